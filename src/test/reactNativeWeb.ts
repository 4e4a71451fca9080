import { jest } from '@jest/globals';

// React Native as the web build has it, for a jsdom test: react-native-web's views and style
// sheet, and the rest as the test setup knows it. For a test file's
// `jest.mock('react-native', () => jest.requireActual<...>('@/test/reactNativeWeb').reactNativeWeb())`.
export function reactNativeWeb(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>('react-native');
  const web = jest.requireActual<Record<string, unknown>>('react-native-web');
  const fromWeb = new Set(['View', 'Text', 'StyleSheet']);
  return new Proxy(actual, {
    get: (target, name: string) => (fromWeb.has(name) ? web[name] : target[name]),
  });
}
