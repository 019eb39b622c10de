module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/tools', '<rootDir>/server'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/failOnConsoleError.ts'],
  // Screen tests render the whole app; a loaded CI machine needs more than the default 5 s.
  testTimeout: 20000,
  // Reanimated (side menu, swipeable rows, the deal in motion) runs its web build here: no
  // native side in Node.
  resolver: 'react-native-reanimated/jest/resolver',
  // The flag pictures keep an upper-case extension that the preset's image stub misses, and the
  // content files ship as ".txt" assets; tests read content through memory bundles instead.
  moduleNameMapper: { '\\.(PNG|JPG|txt)$': '<rootDir>/test/pictureStub.js' },
};
