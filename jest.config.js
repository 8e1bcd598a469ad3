// Let Jest transform the ESM packages that React Native code depends on.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|@native-html/.*|@lottiefiles/.*|@sentry/.*|immer|@reduxjs/.*|react-redux|stringify-entities|character-entities.*)',
]
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1', '^@server/(.*)$': '<rootDir>/server/$1' }
const appTests = ['<rootDir>/src/**/*.test.{ts,tsx}']
// Fake timers leave setImmediate real: once faked, the file's runtime keeps waiting on the fake one after
// jest.useRealTimers(), and the clean-up hooks (or the end of the file) never finish.
const fakeTimers = { doNotFake: ['setImmediate'] }

module.exports = {
  // On a cold cache, web tests can exceed five seconds.
  testTimeout: 30000,
  // A fresh worker for every test file: timers and animation loops a file leaves behind end with it instead
  // of running on into the next file.
  workerIdleMemoryLimit: '1MB',
  projects: [
    {
      displayName: 'ios',
      preset: 'jest-expo/ios',
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/setup.js', '<rootDir>/jest/setup.native.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
      fakeTimers,
      testMatch: [...appTests, '<rootDir>/src/**/*.test.native.tsx'],
      testPathIgnorePatterns: ['\\.test\\.web\\.tsx$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      transformIgnorePatterns,
      moduleNameMapper: {
        // Screens load with their navigator here, as on the phone; lazyScreen.test.web.tsx covers the
        // browser's load on first show.
        '^@/core/navigation/lazyScreen$': '<rootDir>/src/core/navigation/lazyScreen.tsx',
        ...moduleNameMapper,
        '^react-native$': 'react-native-web',
      },
      setupFiles: ['<rootDir>/jest/setup.web.js', '<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
      fakeTimers,
      testMatch: [...appTests, '<rootDir>/src/**/*.test.web.tsx'],
      testPathIgnorePatterns: ['\\.test\\.native\\.tsx$'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      moduleNameMapper,
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
  ],
}
