// Let Jest transform the ESM packages that React Native code depends on.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|@native-html/.*|@lottiefiles/.*|@sentry/.*|immer|@reduxjs/.*|react-redux|stringify-entities|character-entities.*)',
]
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1', '^@server/(.*)$': '<rootDir>/server/$1' }
const appTests = ['<rootDir>/src/**/*.test.{ts,tsx}']

module.exports = {
  // On a cold cache, web tests can exceed five seconds.
  testTimeout: 30000,
  // A fresh worker for every test file: a timer or animation loop left behind by one file must not starve
  // the next file's renders (seen as clean-up hooks that never finish under load).
  workerIdleMemoryLimit: '1MB',
  projects: [
    {
      displayName: 'ios',
      preset: 'jest-expo/ios',
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/setup.js', '<rootDir>/jest/setup.native.js'],
      testMatch: [...appTests, '<rootDir>/src/**/*.test.native.tsx'],
      testPathIgnorePatterns: ['\\.test\\.web\\.tsx$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      transformIgnorePatterns,
      moduleNameMapper: { ...moduleNameMapper, '^react-native$': 'react-native-web' },
      setupFiles: ['<rootDir>/jest/setup.web.js', '<rootDir>/jest/setup.js'],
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
