// The backend's smoke tests: the firebase SDK in Node against the local servers, which the
// global set-up starts unless they already answer (see backend/testing/globalSetup.ts).
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/backend'],
  testMatch: ['<rootDir>/backend/__tests__/**/*.test.ts'],
  // As the bundler "jest", babel-preset-expo gives import.meta.url the file's own URL, which the
  // backend's modules (run by the global set-up) resolve their files against.
  transform: {
    '\\.tsx?$': ['babel-jest', { caller: { bundler: 'jest' } }],
    '/(expo/virtual|nanoid)/.+\\.js$': 'babel-jest',
  },
  // babel-preset-expo turns process.env reads into imports of expo's virtual env module (ESM), and
  // nanoid, which the app's stores use, ships ES modules only.
  transformIgnorePatterns: ['/node_modules/(?!(expo/virtual|nanoid)/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/backend/testing/globalSetup.ts',
  globalTeardown: '<rootDir>/backend/testing/globalTeardown.ts',
  testTimeout: 30000,
};
