// Browser tests: the exported web build and the demo back end in Chromium (see e2e/harness).
module.exports = {
  displayName: 'e2e',
  // Each test file gets its own demo back end (e2e/harness/environment.ts).
  testEnvironment: '<rootDir>/e2e/harness/environment.ts',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/harness/globalSetup.ts',
  testTimeout: 60000,
  maxWorkers: 4,
}
