// Three projects: the app under the native renderer, the app's web-only code under jsdom,
// and the Node side (sandbox, contract tests over real HTTP).
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-cookies|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-webview|react-native-fbsdk-next|i18next|react-i18next|immer|@reduxjs|redux|reselect|react-redux|axios))',
];

// Tests reach every device service through its fake; a platform's own tests import index.native/index.web by name.
const moduleNameMapper = { '^(\\.{1,2}/.*platform/[A-Za-z]+)$': '$1/fake' };

module.exports = {
  // A limit for a test that hangs, not a speed check: a loaded CI machine runs the first test of a file,
  // which mounts a whole screen, several times slower than a quiet one.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/test/setup.native.ts'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      transformIgnorePatterns,
      // As metro.config.js resolves it for the web build.
      moduleNameMapper: { ...moduleNameMapper, '^react-native-svg$': '<rootDir>/src/components/webSvg.tsx' },
      setupFiles: ['<rootDir>/test/setup.web.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/bench/**/*.test.mjs',
        '<rootDir>/scripts/**/*.test.mjs',
      ],
      transform: { '\\.m?[jt]sx?$': 'babel-jest' },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json', 'node'],
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/test/setup.node.ts'],
    },
    {
      // Run by scripts/e2e.mjs, which builds the web target and starts the sandbox first.
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/e2e/support/setup.ts'],
    },
  ],
};
