// The backend's smoke tests: the firebase SDK in Node against the local servers, which the
// global set-up starts unless they already answer (see backend/testing/globalSetup.mjs).
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/backend'],
  testMatch: ['<rootDir>/backend/__tests__/**/*.test.ts'],
  transform: { '\\.tsx?$': 'babel-jest', '/expo/virtual/.+\\.js$': 'babel-jest' },
  // babel-preset-expo turns process.env reads into imports of expo's virtual env module (ESM).
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/backend/testing/globalSetup.mjs',
  globalTeardown: '<rootDir>/backend/testing/globalTeardown.mjs',
  testTimeout: 30000,
};
