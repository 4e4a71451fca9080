/*
 * Renders the whole app on fake timers and checks what stands on screen at chosen moments of its
 * start. The splash is recognised by its Loading progress bar, the shell by its Trovana header.
 * App swaps one for the other only once its timer has fired and the shell's code has loaded, so
 * the steps that cross the switch depend on both.
 */
import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App start-up', () => {
  beforeEach(() => jest.useFakeTimers());

  const homeHeader = () => screen.queryByRole('header', { name: 'Trovana' });

  it('shows the splash for 3000 ms from start, then the Home tab with its tab bar', async () => {
    render(<App />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(homeHeader()).toBeNull();

    // The async act also lets pending promises settle, so the shell's load can finish before the
    // checks; advancing the clock alone would not do that.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(homeHeader()).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Bills' })).toBeOnTheScreen();
  });

  it('keeps the 3000 ms whatever taps and re-renders happen meanwhile', async () => {
    const { rerender } = render(<App />);
    act(() => jest.advanceTimersByTime(1000));
    // The splash offers nothing to press: a tap anywhere on it leaves the timer alone.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('link')).toEqual([]);
    rerender(<App />);
    act(() => jest.advanceTimersByTime(1500));
    expect(homeHeader()).toBeNull();

    // 1000 + 1500 + 500 reaches 3000 from the start. A timer armed again by the rerender at 1000
    // would not fire before 4000, and the header would be missing here.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(homeHeader()).toBeOnTheScreen();
  });

  it('never shows the splash again once the shell is up', async () => {
    render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(homeHeader()).toBeOnTheScreen();
  });

  it("counts the 3000 ms from the app's creation, first render included, and marks that moment", () => {
    const mark = jest.fn();
    Object.assign(performance, { mark });
    const armed = jest.spyOn(global, 'setTimeout');
    // Created at 1000 ms; starting the shell's load and the first render and commit take
    // until 1040 ms.
    const clock = jest.spyOn(performance, 'now').mockReturnValueOnce(1000).mockReturnValue(1040);
    try {
      render(<App />);
    } finally {
      clock.mockRestore();
      Reflect.deleteProperty(performance, 'mark');
    }
    // 3000 - (1040 - 1000) = 2960: the effect takes off the time already spent since creation.
    // Other timers may be armed too, hence toContain.
    expect(armed.mock.calls.map(([, delay]) => delay)).toContain(2960);
    expect(mark).toHaveBeenCalledWith('app-created', { startTime: 1000 });
  });

  it('clears the splash timer when torn down during the splash', () => {
    const armed = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(<App />);
    // Calls and results share their index, so the call with the full 3000 delay leads to the timer
    // handle that unmounting must clear.
    const splashCall = armed.mock.calls.findIndex(([, delay]) => delay === 3000);
    const splashTimer = armed.mock.results[splashCall].value;

    act(() => jest.advanceTimersByTime(1000));
    unmount();
    expect(cleared).toHaveBeenCalledWith(splashTimer);
  });
});
