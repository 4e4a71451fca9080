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

// Two known library notices that say nothing about the app: the stack navigator's use of a
// deprecated React Native API, and the Home and You tabs whose root routes share the tab's
// name by design. Every other warning still shows.
const knownNotices = [/InteractionManager has been deprecated/, /Found screens with the same name/];
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && knownNotices.some((notice) => notice.test(message))) return;
  warn(message, ...rest);
});

// The web view's native module is missing under Jest. This stand-in passes its props
// through, shows the address it was given, and shares one set of watched commands.
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
  const { createElement, useImperativeHandle } = require('react');
  const { Text, View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const webViewCommands = { goBack: jest.fn(), reload: jest.fn() };
  function WebView({ ref, source, ...props }: { ref?: unknown; source?: { uri?: string } }) {
    useImperativeHandle(ref, () => webViewCommands);
    return createElement(
      View,
      { testID: 'web-view', ...props },
      createElement(Text, null, source?.uri),
    );
  }
  return { __esModule: true, default: WebView, WebView, webViewCommands };
});

// Screens come in chunks of their own that the app fetches while its splash shows; tests
// that render a stack without the app start from the same loaded state.
beforeAll(async () => {
  await import('@/navigation/tabStacks');
  const { preloadScreens } = await import('@/navigation/lazyScreen');
  await preloadScreens();
});
