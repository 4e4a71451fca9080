// Safe-area insets of zero and a fixed frame, as the library suggests for tests.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
    require('react-native-safe-area-context/jest/mock').default,
);

// The app's own config, as a build would embed it (jest-expo's stand-in is empty).
jest.mock('expo-constants', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  const appConfig = require('../../app.config').default;
  const expoConfig = appConfig({ config: {} });
  return { __esModule: true, default: { expoConfig }, expoConfig };
});
