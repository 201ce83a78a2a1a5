// The backend's smoke tests: the firebase SDK in Node against the local servers, which the
// global set-up starts unless they already answer (see backend/testing/globalSetup.ts), and the
// app's own store functions and the Cloud Functions' tests run against them (see
// backend/testing/appModules.ts).
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/backend', '<rootDir>/functions'],
  testMatch: ['<rootDir>/backend/__tests__/**/*.test.ts', '<rootDir>/functions/__tests__/**/*.test.ts'],
  modulePathIgnorePatterns: ['<rootDir>/functions/lib/'],
  // As the bundler "jest", babel-preset-expo gives import.meta.url the file's own URL, which the
  // backend's modules (run by the global set-up) resolve their files against.
  transform: {
    '\\.tsx?$': ['babel-jest', { caller: { bundler: 'jest' } }],
    '/(expo/virtual|nanoid)/.+\\.js$': 'babel-jest',
  },
  // babel-preset-expo turns process.env reads into imports of expo's virtual env module (ESM), and
  // nanoid, which the app's stores use, ships ES modules only.
  transformIgnorePatterns: ['/node_modules/(?!(expo/virtual|nanoid)/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '\\.png$': '<rootDir>/backend/testing/picture.ts' },
  setupFiles: ['<rootDir>/backend/testing/appModules.ts'],
  // The one emulator fault that earns a test a second run.
  setupFilesAfterEnv: ['<rootDir>/backend/testing/retryOnFault.ts'],
  globalSetup: '<rootDir>/backend/testing/globalSetup.ts',
  globalTeardown: '<rootDir>/backend/testing/globalTeardown.ts',
  testTimeout: 30000,
  // The servers, the Functions emulator's workers and the tests share the machine's cores.
  maxWorkers: '50%',
};
