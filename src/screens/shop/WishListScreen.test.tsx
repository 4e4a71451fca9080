/*
 * Covers what the wish list has beyond the cards it shares with the cart: a search bar that holds
 * text without filtering, hearts that take a tap without effect, and a header button leading to
 * the cart. Each test renders the route anew and reads the outcome from the current route and the
 * elements shown.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderRoute } from '@/test/render';

// Lists and the carousel defer work to timers; fake ones keep it inside each press.
beforeEach(() => jest.useFakeTimers());

describe('the wish list', () => {
  // One text that matches an item, one that matches none and one of blanks only; all must leave
  // four cards.
  it.each(['Apple MacBook', 'zzz', '  '])(
    'shows "%s" in the search bar and still lists all four items',
    (text) => {
      renderRoute('WishList');
      fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);
      expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue(text);
      expect(screen.getAllByRole('button', { name: /, \$/ })).toHaveLength(4);
    },
  );

  it('takes a tap on a heart without opening the card or changing anything', async () => {
    const user = userEvent.setup();
    const alert = jest.spyOn(Alert, 'alert');
    const { currentRoute } = renderRoute('WishList');
    // The heart belongs to a card that opens a product, so a press reaching the card as well would
    // change the current route.
    await user.press(screen.getByRole('button', { name: 'Sweet Banana is in your wish list' }));
    expect(currentRoute()?.name).toBe('WishList');
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button', { name: /is in your wish list$/ })).toHaveLength(4);
  });

  it('opens the cart from its header cart button', () => {
    const { currentRoute } = renderRoute('WishList', { tab: 'Invite' });
    fireEvent.press(screen.getByRole('button', { name: 'Open cart' }));
    expect(currentRoute()?.name).toBe('ShoppingCart');
  });

  it('has hearts and a search bar, but no quantities, total or CHECKOUT', () => {
    renderRoute('WishList');
    expect(screen.queryByLabelText(/^Quantity /)).toBeNull();
    expect(screen.queryByText('Total Amount')).toBeNull();
    expect(screen.queryByRole('button', { name: 'CHECKOUT' })).toBeNull();
  });

  it('starts with an empty search when opened again', () => {
    const { navigation } = renderRoute('WishList');
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'caps');
    // Leaving has to discard the screen with its search text; if it stayed mounted, 'caps' would
    // still be there on return.
    act(() => navigation.goBack());
    act(() => navigation.navigate('WishList'));
    expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('');
  });
});
