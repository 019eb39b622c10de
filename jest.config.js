module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/tools'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  // The flag pictures keep an upper-case extension that the preset's image stub misses.
  moduleNameMapper: { '\\.(PNG|JPG)$': '<rootDir>/test/pictureStub.js' },
};
