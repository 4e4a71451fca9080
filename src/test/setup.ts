// Safe-area insets of zero and a fixed frame, as the library suggests for tests.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
    require('react-native-safe-area-context/jest/mock').default,
);
