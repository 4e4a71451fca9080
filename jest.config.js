// One Jest project per platform the app ships on, each on React Native's build for it, so what
// a module works out as it loads (Platform.select, platform files such as `.android.js`) is
// what that platform runs:
// - Android, the main target: every test but the other platforms' own.
// - iOS: the tests of what iOS does its own way (`*.ios.test.*`).
// - Web: the browser's twins (`*.web.test.*`) and the web build's own tuning (src/web), drawn
//   by react-native-web in jsdom.
const shared = {
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/scripts/',
    '<rootDir>/bench/',
    '<rootDir>/dist',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@rneui/.*|react-native-svg))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

const everyTest = '**/?(*.)+(spec|test).[jt]s?(x)';
const iosTests = '**/*.ios.test.[jt]s?(x)';
const webTests = ['**/*.web.test.[jt]s?(x)', '**/src/web/**/*.test.[jt]s?(x)'];

// Tests of web twins that draw them with React Native's own views through Testing Library,
// which cannot draw react-native-web's DOM elements. What they check is the twin's logic,
// not the views it draws with, so they run on Android's build. (The browser's stack is
// tested the same way, under names of their own: `*.webStack.test.tsx`.)
const webTwinsOnNativeViews = ['src/app/WideFrame.web.test.tsx', 'src/ui/alert.web.test.tsx'].map(
  (path) => `**/${path}`,
);

const project = (platform, testMatch) => ({
  ...shared,
  preset: `jest-expo/${platform}`,
  testMatch,
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    // A later pattern takes back a file that an earlier `!` pattern left out.
    project('android', [
      everyTest,
      `!${iosTests}`,
      ...webTests.map((glob) => `!${glob}`),
      ...webTwinsOnNativeViews,
    ]),
    project('ios', [iosTests]),
    project('web', [...webTests, ...webTwinsOnNativeViews.map((path) => `!${path}`)]),
  ],
};
