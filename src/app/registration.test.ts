import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';
import { AppRegistry } from 'react-native';

import { SPLASH_DURATION_MS } from './App';

type Provider = () => ComponentType;

// What the entry registers under each name; a later registration of a name replaces the
// earlier one (Expo's own "main" in development), as in React Native's registry.
function recordRegistrations(registry: typeof AppRegistry): Map<string, Provider> {
  const registered = new Map<string, Provider>();
  const register = registry.registerComponent.bind(registry);
  jest.spyOn(registry, 'registerComponent').mockImplementation((name, provider, ...rest) => {
    registered.set(name, provider as Provider);
    return register(name, provider, ...rest);
  });
  return registered;
}

// Loads the entry afresh, in a module registry of its own, as a start in that build does.
function namesRegistered(nodeEnv: 'development' | 'production', isExpoGo: boolean): string[] {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = nodeEnv;
  let registered = new Map<string, Provider>();
  try {
    jest.isolateModules(() => {
      jest.doMock('expo', () => ({
        ...jest.requireActual('expo'),
        isRunningInExpoGo: () => isExpoGo,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the registry of this module registry
      registered = recordRegistrations(require('react-native').AppRegistry);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry must load after the spy
      require('../../index');
    });
  } finally {
    process.env.NODE_ENV = previous;
    jest.dontMock('expo');
  }
  return [...registered.keys()].filter((name) => registered.get(name)!().name === 'App').sort();
}

const homeHeader = () => screen.queryByRole('header', { name: 'Trovana' });

describe('app registration', () => {
  // Native launchers ask for "trovana"; Expo Go and a development server without a
  // development build ask for "main", which Expo otherwise fills with "App entry not found".
  it.each([
    ['in development', 'development', false, ['main', 'trovana']],
    ['in Expo Go', 'production', true, ['main', 'trovana']],
    ['in a release build', 'production', false, ['trovana']],
  ] as const)(
    'registers the app %s under the names its launcher asks for',
    (_, nodeEnv, isExpoGo, names) => {
      expect(namesRegistered(nodeEnv, isExpoGo)).toEqual(names);
    },
  );

  describe('started by name', () => {
    let registered: Map<string, Provider>;
    beforeAll(() => {
      registered = recordRegistrations(AppRegistry);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads the entry after the spy
      require('../../index');
    });
    beforeEach(() => jest.useFakeTimers());

    it.each(['trovana', 'main'])('shows the splash, then Home, under "%s"', async (name) => {
      const Root = registered.get(name)!();
      render(createElement(Root));
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(SPLASH_DURATION_MS);
      });
      await act(async () => {});
      expect(homeHeader()).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    });
  });
});
