// A package that is not there, for the importers the Jest resolver keeps it from.
throw new Error('This package is not available in tests');
