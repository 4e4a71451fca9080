import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { basketItems } from '@/data/basketItems';
import { invitedFriendRecords } from '@/data/invitedFriendRecords';
import { transactionRecords } from '@/data/transactionRecords';
import type { StackRouteName, TabName } from '@/navigation/types';
import { hostileTexts, isBlank } from '@/test/hostileTexts';
import { renderRoute } from '@/test/render';

import { ORDER_STATUS_CHECK_MS } from './bills/HistoryScreen';

// The text fields with a change handler against the table of hostile texts: each shows
// what was typed, its screen trims where it says so, and nothing throws or logs an error.
// The fields nothing reads (feedback, checkout) are left to the browser tests.
const asShown = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

let alert: jest.SpyInstance;
let consoleError: jest.SpyInstance;

// A list's cells update on a timer of their own; real timers would let it fire between a
// test and its cleanup, outside act, on a slow machine.
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error');
});
// Everything is put back before the check, so one failure cannot spill into the next test.
afterEach(() => {
  const errors = [...consoleError.mock.calls];
  alert.mockRestore();
  consoleError.mockRestore();
  jest.useRealTimers();
  expect(errors).toEqual([]);
});

const field = (label: string) => screen.getByLabelText(label);

describe.each(hostileTexts)('a field given %s', (_, text) => {
  it.each(['Name', 'Email', 'Phone'])('sign-in: keeps %s as typed and still confirms', (label) => {
    renderRoute('Login', { tab: 'You' });
    fireEvent.changeText(field(label), text);
    expect(field(label)).toHaveDisplayValue(text, asShown);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(alert).toHaveBeenCalledWith('Success!', 'Logged in successfully!');
  });

  it.each(['Name', 'Email', 'Phone'])(
    'profile: shows %s as typed and its line trimmed at both ends',
    (label) => {
      renderRoute('UpdateProfile', { tab: 'You' });
      fireEvent.changeText(field(label), text);
      expect(field(label)).toHaveDisplayValue(text, asShown);
      expect(screen.getByText(`${label}:  ${text.trim()}`, asShown)).toBeOnTheScreen();
    },
  );

  it.each<[StackRouteName, TabName, string, number]>([
    ['WishList', 'You', 'Sweet Banana, $12.11', basketItems.length],
    ['InvitedFriends', 'You', 'Username:', invitedFriendRecords.length],
    ['TransactionsHistory', 'You', 'Order reference:', transactionRecords.length],
  ])('%s search: shows it as typed and lists everything still', (route, tab, item, count) => {
    renderRoute(route, { tab });
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);
    expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue(text, asShown);
    const items = [
      ...screen.queryAllByRole('button', { name: item }),
      ...screen.queryAllByText(new RegExp(`^${item}`)),
    ];
    // A virtualized list may draw only its first screenful, never fewer than one item.
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThanOrEqual(count);
  });

  it('order status: refuses it only when blank, and keeps it as typed', () => {
    renderRoute('PayBills', { tab: 'History' });
    fireEvent.press(screen.getByRole('button', { name: 'Check order status' }));
    fireEvent.changeText(field('Your order reference'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    act(() => jest.advanceTimersByTime(ORDER_STATUS_CHECK_MS));
    expect(alert.mock.calls).toEqual([
      isBlank(text)
        ? ['Error!', 'Please enter your order reference!']
        : ['Order Status', 'complete'],
    ]);
    expect(field('Your order reference')).toHaveDisplayValue(text, asShown);
  });
});
