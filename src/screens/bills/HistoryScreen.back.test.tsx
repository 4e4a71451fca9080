/*
 * Renders the whole app on Jest's fake clock and presses a simulated Android back button, checking
 * who takes each press: an open modal, the app or the system. The order check tests first get past
 * the splash to the History tab, open the dialog and type a reference; the splash test renders the
 * app bare. Navigation state is read from the shared ref, so a press that wrongly changed tab
 * would show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { App } from '@/app/App';
import { navigationRef } from '@/navigation/navigationRef';
import { backListenerCount, pressHardwareBack } from '@/test/hardwareBack';
import { renderAppPastSplash, settleScreenChange } from '@/test/render';

import { ORDER_STATUS_CHECK_MS } from './HistoryScreen';

// Android's back button while the order-status dialog or the check's overlay shows: each is
// a modal window of its own, which takes the press before the app's listeners do.
const button = (name: string) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });
const settle = settleScreenChange;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const dialogShown = () => screen.queryByText('Check your order status') !== null;
/**
 * Counts matches because queryBy would throw if more than one element carried the label.
 */
const isChecking = () => screen.queryAllByLabelText('Checking your order status').length > 0;
const shownRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The root navigator's selected tab, whereas shownRoute gives the innermost route: on History
 * these are "History" and "PayBills".
 */
const shownTab = () =>
  navigationRef.getRootState()?.routeNames[navigationRef.getRootState()!.index];

let alert: jest.SpyInstance;
// The fake clock must be in place before anything renders, or the check's timer would run in real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

async function openDialogOnHistory(reference: string) {
  await renderAppPastSplash();
  fireEvent.press(tab('History'));
  settle();
  fireEvent.press(button('Check order status'));
  fireEvent.changeText(screen.getByLabelText('Your order reference'), reference);
}

describe('the back button over the order check', () => {
  it('is taken by the open dialog, which stays open as it was on History', async () => {
    await openDialogOnHistory('TRV-0042');
    expect(pressHardwareBack()).toBe('modal');
    settle();
    expect(shownTab()).toBe('History');
    expect(dialogShown()).toBe(true);
    expect(screen.getByLabelText('Your order reference')).toHaveDisplayValue('TRV-0042');

    // Cancel still closes it, and the next press is the app's again.
    fireEvent.press(button('Cancel'));
    expect(dialogShown()).toBe(false);
    expect(pressHardwareBack()).toBe('app');
    expect(shownTab()).toBe('Home');
  });

  it('is taken by the overlay while the check runs, which answers on time', async () => {
    await openDialogOnHistory('TRV-0042');
    fireEvent.press(button('Continue'));
    expect(isChecking()).toBe(true);
    expect(pressHardwareBack()).toBe('modal');
    expect(isChecking()).toBe(true);
    expect(shownRoute()).toBe('PayBills');

    // Moves the clock by exactly the check's 3000 ms. History is still focused, so the answer is
    // alerted at once instead of being held for the next focus.
    wait(ORDER_STATUS_CHECK_MS);
    expect(isChecking()).toBe(false);
    // Comparing the whole call list also proves that the alert came only once.
    expect(alert.mock.calls).toEqual([['Order Status', 'complete']]);
    expect(shownTab()).toBe('History');
  });
});

describe('the back button during the splash', () => {
  it('is left to the system, and the app starts as usual after it', async () => {
    render(<App />);
    expect(backListenerCount()).toBe(0);
    expect(pressHardwareBack()).toBe('system');
    // Runs just the timers already waiting, not those they schedule; the async act also flushes
    // promises they settle.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await act(async () => {});
    expect(shownTab()).toBe('Home');
    expect(tab('History')).toBeOnTheScreen();
  });
});
