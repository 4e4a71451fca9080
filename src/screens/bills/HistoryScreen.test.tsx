/*
 * Tests the order status check on the History tab alone, from the header button through the dialog
 * to the alert. Fake timers stand in for the simulated wait, and a stubbed Alert records each
 * message, so the tests compare the full list of calls and catch a repeated alert as well as a
 * missing one. A check's life is read from two signs: the overlay's label while it runs, and the
 * status alert once it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderRoute } from '@/test/render';
import { colors } from '@/ui/theme';

import { ORDER_STATUS_CHECK_MS } from './HistoryScreen';

const blankAlert = ['Error!', 'Please enter your order reference!'];
const statusAlert = ['Order Status', 'complete'];

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

/**
 * Leaves the dialog open with an empty reference and returns the render helpers, of which only the
 * unmount test makes use.
 */
function openDialog() {
  const utils = renderRoute('PayBills', { tab: 'History' });
  fireEvent.press(screen.getByRole('button', { name: 'Check order status' }));
  return utils;
}

const input = () => screen.getByLabelText('Your order reference');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const isChecking = () => screen.queryAllByLabelText('Checking your order status').length > 0;
/**
 * Wrapped in act because a timer that fires here sets the screen's state.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('order status check', () => {
  it('shows the empty state, and the dialog only once the header button is pressed', () => {
    renderRoute('PayBills', { tab: 'History' });
    expect(screen.getByText('You have not made any transactions yet')).toBeOnTheScreen();
    expect(screen.queryByText('Check your order status')).toBeNull();

    press('Check order status');
    expect(screen.getByText('Check your order status')).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('');
    // Read and reached in the order they show: Cancel, then Continue.
    const [first, second] = screen.getAllByRole('button', { name: /^(Cancel|Continue)$/ });
    expect(first).toHaveAccessibleName('Cancel');
    expect(second).toHaveAccessibleName('Continue');
  });

  it.each([
    ['an empty reference', ''],
    ['spaces only', '   '],
  ])('refuses %s with an alert and keeps the dialog open as it was', (_, typed) => {
    openDialog();
    fireEvent.changeText(input(), typed);
    press('Continue');
    expect(alert.mock.calls).toEqual([blankAlert]);
    expect(isChecking()).toBe(false);
    expect(input()).toHaveDisplayValue(typed);

    wait(ORDER_STATUS_CHECK_MS);
    // Still one alert after the full wait: a blank reference returns before any timer is set.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('accepts a padded reference, keeps it as typed, and answers after 3 s over the open dialog', () => {
    openDialog();
    fireEvent.changeText(input(), '  TRV-0042 ');
    press('Continue');
    expect(isChecking()).toBe(true);

    // One millisecond short of the limit, at 2999 of 3000, nothing may have changed; the next
    // single step brings the answer.
    wait(ORDER_STATUS_CHECK_MS - 1);
    expect(isChecking()).toBe(true);
    expect(alert).not.toHaveBeenCalled();

    wait(1);
    expect(isChecking()).toBe(false);
    expect(alert.mock.calls).toEqual([statusAlert]);
    expect(input()).toHaveDisplayValue('  TRV-0042 ');

    // The same check again, with the same wait and answer.
    press('Continue');
    wait(ORDER_STATUS_CHECK_MS);
    expect(alert.mock.calls).toEqual([statusAlert, statusAlert]);
  });

  it('empties the reference on Cancel, so reopening shows an empty input that is refused', () => {
    openDialog();
    fireEvent.changeText(input(), 'TRV-0042');
    press('Cancel');
    expect(screen.queryByText('Check your order status')).toBeNull();

    press('Check order status');
    // Cancel resets the reference held by the screen; hiding the dialog would not empty it, as
    // that state lives outside the dialog.
    expect(input()).toHaveDisplayValue('');
    press('Continue');
    expect(alert.mock.calls).toEqual([blankAlert]);
  });

  it('still answers a check that was pending when Cancel closed the dialog', () => {
    openDialog();
    fireEvent.changeText(input(), 'TRV-0042');
    press('Continue');
    // Cancel hides the dialog and clears the text but leaves the timer running, and the reference
    // was already checked when Continue was pressed.
    press('Cancel');
    expect(screen.queryByText('Check your order status')).toBeNull();

    wait(ORDER_STATUS_CHECK_MS);
    expect(isChecking()).toBe(false);
    expect(alert.mock.calls).toEqual([statusAlert]);
  });

  it('answers two checks in a row each, the overlay going with the first answer', () => {
    openDialog();
    fireEvent.changeText(input(), 'TRV-0042');
    press('Continue');
    wait(1000);
    press('Continue');

    // The first check starts at 0 and is due at 3000, the second starts at 1000 and is due at
    // 4000. This wait of 2000 reaches 3000, where the first answer switches off the one overlay
    // flag both checks share.
    wait(ORDER_STATUS_CHECK_MS - 1000);
    expect(isChecking()).toBe(false);
    expect(alert.mock.calls).toEqual([statusAlert]);

    // Reaches 4000: the second check kept its own timer and still answers, though the overlay has
    // gone.
    wait(1000);
    expect(alert.mock.calls).toEqual([statusAlert, statusAlert]);
  });

  it('drops a pending check when the screen goes away', () => {
    // Left calling through, so errors still print; it only records whether the unmounted screen
    // logs any.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = openDialog();
    fireEvent.changeText(input(), 'TRV-0042');
    press('Continue');
    // Unmounting runs the effect cleanup that clears each pending timer, so the wait below finds
    // nothing to fire.
    unmount();

    wait(ORDER_STATUS_CHECK_MS);
    expect(alert).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Both labels are compared with the theme's accent, so a button falling back to its library's
  // default colour fails here.
  it('draws the dialog buttons in the palette accent, not the kit colour', () => {
    openDialog();
    expect(screen.getByText('Cancel')).toHaveStyle({ color: colors.accent });
    expect(screen.getByText('Continue')).toHaveStyle({ color: colors.accent });
  });
});
