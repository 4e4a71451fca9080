import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { App, SPLASH_DURATION_MS } from '@/app/App';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREEN_CHANGE_GUARD_MS } from '@/navigation/ScreenChangeGuard';
import { backListenerCount, pressHardwareBack } from '@/test/hardwareBack';
import { renderAppPastSplash } from '@/test/render';

import { ORDER_STATUS_CHECK_MS } from './HistoryScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@/test/hardwareBack'));

// Android's back button in the middle of the order check: the dialog and the overlay stay
// with the History screen, and the answer waits for it.
const button = (name: string) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByLabelText(name, { exact: true });
/**
 * Fires whatever timers are pending, however long their delay, so a running order check would be
 * answered at once. Use wait while a check must stay open.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// A phone draws a modal in a window of its own, over whatever tab is shown: so these look
// past the hidden tab too.
const everywhere = { includeHiddenElements: true };
const dialogShown = () => screen.queryByText('Check your order status', everywhere) !== null;
const isChecking = () =>
  screen.queryAllByLabelText('Checking your order status', everywhere).length > 0;
/**
 * Names the tab from the root state, whichever screen is in front inside it; getCurrentRoute gives
 * that inner screen instead, as with ShoppingCart below.
 */
const shownTab = () =>
  navigationRef.getRootState()?.routeNames[navigationRef.getRootState()!.index];

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

async function openDialogOnHistory(reference: string) {
  await renderAppPastSplash();
  settle();
  fireEvent.press(tab('History'));
  settle();
  fireEvent.press(button('Check order status'));
  fireEvent.changeText(screen.getByLabelText('Your order reference'), reference);
}

// Only as long as the screen change takes: the check's own timer is left running.
function backToHome() {
  act(() => {
    pressHardwareBack();
  });
  wait(SCREEN_CHANGE_GUARD_MS);
  expect(shownTab()).toBe('Home');
}

describe('the back button in the middle of the order check', () => {
  it('leaves the open dialog on History and shows it again there', async () => {
    await openDialogOnHistory('TRV-0042');
    backToHome();
    // The query also finds hidden elements, so false means the dialog is not drawn at all, rather
    // than merely covered by the Home tab.
    expect(dialogShown()).toBe(false);
    // Home answers: nothing is left over it.
    fireEvent.press(button('Open cart'));
    settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShoppingCart');
    act(() => navigationRef.goBack());
    settle();

    fireEvent.press(tab('History'));
    settle();
    expect(dialogShown()).toBe(true);
    expect(screen.getByLabelText('Your order reference')).toHaveDisplayValue('TRV-0042');
  });

  it('keeps the check going away from History and gives its answer only there', async () => {
    await openDialogOnHistory('TRV-0042');
    fireEvent.press(button('Continue'));
    expect(isChecking()).toBe(true);
    backToHome();
    expect(isChecking()).toBe(false);

    // The check began before the screen change, so this full wait carries the clock past its end.
    // With History out of focus the answer is only counted, not shown.
    wait(ORDER_STATUS_CHECK_MS);
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(tab('History'));
    settle();
    // Regaining focus shows the counted answer exactly once.
    expect(alert.mock.calls).toEqual([['Order Status', 'complete']]);
    expect(isChecking()).toBe(false);
    // An answer ends the overlay but does not close the dialog; only Cancel does.
    expect(dialogShown()).toBe(true);
  });

  it('shows the overlay again when History is shown before the check answers', async () => {
    await openDialogOnHistory('TRV-0042');
    fireEvent.press(button('Continue'));
    backToHome();
    // No settle after this press: it would fire the check's timer, and the overlay could not be
    // seen.
    fireEvent.press(tab('History'));
    expect(isChecking()).toBe(true);
    wait(ORDER_STATUS_CHECK_MS);
    expect(isChecking()).toBe(false);
    expect(alert.mock.calls).toEqual([['Order Status', 'complete']]);
  });
});

describe('the back button during the splash', () => {
  it('is left to the system, and the app starts as usual after it', async () => {
    render(<App />);
    // With no listener registered during the splash, the press below goes unhandled and returns
    // false.
    expect(backListenerCount()).toBe(0);
    expect(pressHardwareBack()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DURATION_MS);
    });
    // An empty async act lets promises started by the timers resolve, and their state updates
    // land, before the tabs are read.
    await act(async () => {});
    expect(shownTab()).toBe('Home');
    expect(screen.getByLabelText('History', { exact: true })).toBeOnTheScreen();
  });
});
