/*
 * Renders the splash, or the whole app, against a mocked native module and counts calls to
 * `hideAsync`. Three paths lead there: the second picture event, the timer and the unmount
 * cleanup. Each test drives one path first and, where others can follow, checks that the count
 * stays at 1. Time is faked, so the splash's end comes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as NativeSplash from 'expo-splash-screen';

import { App, SPLASH_DURATION_MS } from './App';
import { SplashScreen } from './SplashScreen';

// Both mocks return promises because launchScreen.ts chains `.catch` on the result; a bare
// `jest.fn()` would throw there.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const hide = jest.mocked(NativeSplash.hideAsync);

// The splash's two pictures, found by the handlers a loaded picture calls.
function splashPictures() {
  // Host elements have string types and are skipped. `deep: false` stops at the outermost match,
  // so a component handing `onLoad` down counts once.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.onLoad !== undefined,
    { deep: false },
  );
}

describe('the launch screen on a phone', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    hide.mockClear();
  });

  it('is kept up from the start of the app', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads the module afresh, as a start does
      require('./App');
    });
    expect(NativeSplash.preventAutoHideAsync).toHaveBeenCalled();
  });

  it.each([
    ['both pictures have drawn', ['load', 'load']],
    ['a picture cannot be drawn', ['error', 'load']],
  ])('is hidden once, as soon as %s', (_, events) => {
    render(<SplashScreen />);
    const pictures = splashPictures();
    // One event of two leaves the count at 1, so nothing hides yet; an error counts like a load.
    fireEvent(pictures[1], events[1]);
    expect(hide).not.toHaveBeenCalled();
    fireEvent(pictures[0], events[0]);
    expect(hide).toHaveBeenCalledTimes(1);

    // The timer still fires here, and `isEnded` turns its request away.
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // Android under Jest reports no picture's load, as a phone may not either.
  it('is hidden when the splash time ends, though no picture reported its load', () => {
    render(<SplashScreen />);
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);

    // These late loads bring the count to 2 and ask again, after the timer has already hidden it.
    splashPictures().forEach((picture) => fireEvent(picture, 'load'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('is gone when the app has switched to Home', async () => {
    render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DURATION_MS);
    });
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Trovana' })).toBeOnTheScreen();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('is hidden when the splash goes before its time', () => {
    const { unmount } = render(<SplashScreen />);
    unmount();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
