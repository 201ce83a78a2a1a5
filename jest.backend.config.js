// The backend's smoke tests: the firebase SDK in Node against the local servers, which the
// global set-up starts unless they already answer (see backend/testing/globalSetup.mjs), and the
// Cloud Functions' tests, against the same servers.
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/backend', '<rootDir>/functions'],
  testMatch: ['<rootDir>/backend/__tests__/**/*.test.ts', '<rootDir>/functions/__tests__/**/*.test.ts'],
  modulePathIgnorePatterns: ['<rootDir>/functions/lib/'],
  transform: { '\\.tsx?$': 'babel-jest', '/expo/virtual/.+\\.js$': 'babel-jest' },
  // babel-preset-expo turns process.env reads into imports of expo's virtual env module (ESM).
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/backend/testing/globalSetup.mjs',
  globalTeardown: '<rootDir>/backend/testing/globalTeardown.mjs',
  testTimeout: 30000,
};
