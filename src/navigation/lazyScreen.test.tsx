/*
 * Checks that a screen with its own chunk draws directly once loaded, shows a fallback while
 * loading, and recovers from a failed load, whether that load was started by preloading or by
 * drawing. Each test hands lazyScreen a loader it controls. The list of preloads belongs to the
 * module, so preloadScreens in a later test also waits for screens declared in earlier ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadScreens } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

// Code that does not come on the first try, and comes on the next.
const lostOnce = () =>
  jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Greeting);

// Shows "Failed" in place of a child that throws, as the screens' error page does.
class Failed extends Component<{ children: ReactNode }, { hasFailed: boolean }> {
  state = { hasFailed: false };
  static getDerivedStateFromError() {
    return { hasFailed: true };
  }
  render() {
    return this.state.hasFailed ? <Text>Failed</Text> : this.props.children;
  }
}

describe('a screen loaded in its own chunk', () => {
  it('draws at once, with no fallback, once the screens are preloaded', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    await act(() => preloadScreens());
    render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the fallback only while its code is still on its way', async () => {
    // A placeholder until the first draw calls the loader, which puts the promise's own resolver
    // here.
    let arrive: (component: typeof Greeting) => void = () => {};
    const Screen = lazyScreen(() => new Promise<typeof Greeting>((done) => (arrive = done)));
    render(<Screen name="Grace" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    // Settling this promise also matters to the next test, whose preloadScreens waits for this
    // screen too.
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('loads again after a failed load', async () => {
    const load = lostOnce();
    const Screen = lazyScreen(load);
    // The rejection clears the pending promise, so the second preload calls the loader again. The
    // draw then uses the loaded component, which keeps the count at two.
    await expect(preloadScreens()).rejects.toThrow('offline');
    await act(() => preloadScreens());
    render(<Screen name="Alan" />);
    expect(screen.getByText('Hello Alan')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again when drawn after a draw whose load failed', async () => {
    const load = lostOnce();
    const Screen = lazyScreen(load);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(
      <Failed>
        <Screen name="Edsger" />
      </Failed>,
    );
    // By now the failed load has swapped in a fresh lazy component. Without that swap, the second
    // draw would get React's remembered failure and the loader would be called only once.
    expect(await screen.findByText('Failed')).toBeOnTheScreen();
    first.unmount();
    consoleError.mockRestore();

    render(<Screen name="Barbara" />);
    expect(await screen.findByText('Hello Barbara')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
