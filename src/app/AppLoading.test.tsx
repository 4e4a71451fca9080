/*
 * Replaces the shell with a stub whose preload stays pending until the test resolves it, to show
 * that App needs both the elapsed 3000 ms and the loaded code before it leaves the splash.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { App } from './App';

// A shell whose code arrives only when the test says so, as on a slow connection.
let finishLoading = () => {};
/**
 * The executor runs at once, so finishLoading is already the resolver when a test calls it.
 */
const mockLoading = new Promise<void>((done) => (finishLoading = done));
function MockShell() {
  return <Text>Shell shown</Text>;
}
jest.mock('./Shell', () => ({ Shell: MockShell, preloadShell: () => mockLoading }));

describe('App start-up while the screens are still on their way', () => {
  beforeEach(() => jest.useFakeTimers());

  it('keeps the splash past 3000 ms until the shell has loaded, then shows it', async () => {
    render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByText('Shell shown')).toBeNull();

    // The switch was made at 3000 ms, so the arriving component is all that is still awaited and
    // no further time has to pass.
    await act(async () => finishLoading());
    expect(screen.getByText('Shell shown')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });
});
