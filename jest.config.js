const fs = require('fs');
const path = require('path');

const {readMachine} = require('./jest/machineMemory');
const {workerCount} = require('./jest/workerCount');

// Each area keeps its own platform mocks in jest/setup/, loaded once before every test file.
const setupDir = path.join(__dirname, 'jest', 'setup');
const setupFiles = fs
  .readdirSync(setupDir)
  .filter(f => /\.(t|j)sx?$/.test(f))
  .sort()
  .map(f => path.join(setupDir, f));

/** Unit and component tests; browser journeys live in e2e/ and run through Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFiles,
  // Workers are bounded by memory as well as cores (an explicit --maxWorkers still wins), and one
  // that has grown past the limit is replaced after its file, so a long run does not swell.
  maxWorkers: workerCount(readMachine()),
  workerIdleMemoryLimit: '1GB',
  // A test that prints an unexpected console.error or console.warn fails (jest/setup/afterEnv/).
  setupFilesAfterEnv: [path.join(setupDir, 'afterEnv', 'consoleGuard.ts')],
  // A cold run (CI starts with no transform cache) can spend tens of seconds transforming what a
  // file's first test renders; the limit only guards against a hung test.
  testTimeout: 90000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/app.config.test.ts',
    '<rootDir>/eslint.config.test.js',
    '<rootDir>/devserver/**/*.test.[jt]s',
    '<rootDir>/scripts/**/*.test.[jt]s',
    '<rootDir>/jest/*.test.js',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-screens|react-native-safe-area-context|react-redux|htmlparser2|dom(handler|utils|elementtype|-serializer)|entities))',
  ],
};
