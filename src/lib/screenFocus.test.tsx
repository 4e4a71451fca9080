/*
 * Presses a row on the account tab of the fully rendered app, goes back with the hardware button,
 * and checks which control is sent a screen reader focus event. A spy on AccessibilityInfo catches
 * the events; the helper clears it once the tab is open, so a case sees just what follows its own
 * presses. Each screen change is settled on fake timers before the next step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { pressHardwareBack } from '@/test/hardwareBack';
import { renderAppPastSplash, settleScreenChange } from '@/test/render';

type Control = { props: { accessibilityLabel?: string } };

// Which controls the screen reader's focus was sent to, by name.
const focusedControls = () =>
  focusEvents.mock.calls.map(([control, event]: [Control, string]) => [
    control.props.accessibilityLabel,
    event,
  ]);

let focusEvents: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  focusEvents = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
});
afterEach(() => focusEvents.mockRestore());

async function openAccountRow(row: string) {
  await renderAppPastSplash();
  fireEvent.press(screen.getByRole('tab', { name: 'You' }));
  settleScreenChange();
  focusEvents.mockClear();
  fireEvent.press(screen.getByRole('button', { name: row }));
  settleScreenChange();
}

describe("the screen reader's focus after Back", () => {
  it.each(['Shopping Cart', 'Support Feedback Page', 'FAQs'])(
    'goes back to "%s" when the screen it opened closes',
    async (row) => {
      await openAccountRow(row);
      expect(focusEvents).not.toHaveBeenCalled(); // the phone places it on a new screen
      pressHardwareBack();
      settleScreenChange();
      expect(screen.getByText('My Account')).toBeOnTheScreen();
      expect(focusedControls()).toEqual([[row, 'focus']]);
    },
  );

  it('goes back to the control that opened each screen, one Back at a time', async () => {
    await openAccountRow('Shopping Cart');
    fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
    settleScreenChange();
    pressHardwareBack();
    settleScreenChange();
    pressHardwareBack();
    settleScreenChange();
    // The order is the point: one opener is kept per screen and dropped once focused, so the first
    // Back lands on the cart's CHECKOUT and the second on the menu's Shopping Cart row.
    expect(focusedControls()).toEqual([
      ['CHECKOUT', 'focus'],
      ['Shopping Cart', 'focus'],
    ]);
  });
});
