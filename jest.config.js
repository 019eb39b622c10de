module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/tools', '<rootDir>/server'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/failOnConsoleError.ts'],
  // Screen tests render the whole app; a loaded CI machine needs more than the default 5 s.
  testTimeout: 20000,
  resolver: '<rootDir>/test/jestResolver.js',
  // The flag pictures keep an upper-case extension that the preset's image stub misses.
  moduleNameMapper: { '\\.(PNG|JPG)$': '<rootDir>/test/pictureStub.js' },
};
