/*
 * Checks the cart and the wish list, which show the same four items: first one set of tests run
 * for both routes, then tests of the cart alone. The tables give the expected items in order, and
 * cards and buttons are found by accessible name. Navigation is judged by the route that is
 * current after a press.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderRoute } from '@/test/render';

// Lists and the carousel defer work to timers; fake ones keep it inside each press.
beforeEach(() => jest.useFakeTimers());

/**
 * Each row is a card's accessible name and the route it opens. The order matters, as the names are
 * compared with the screen by index.
 */
const cards = [
  ['Apple MacBook, $14.32', 'ProductInfo'],
  ['Female Caps, $9.20', 'ProductInfo'],
  ['Packet T-Shirt, $11.50', 'ProductInfo'],
  ['Sweet Banana, $12.11', 'ProductInfoSlider'],
] as const;

/**
 * The amounts the cart starts with, in the order of the cards; they too are compared by index.
 */
const quantities = [
  ['Apple MacBook', '7'],
  ['Female Caps', '5'],
  ['Packet T-Shirt', '3'],
  ['Sweet Banana', '8'],
] as const;

describe.each(['ShoppingCart', 'WishList'] as const)('the %s cards', (route) => {
  it('lists the four items in order', () => {
    renderRoute(route);
    // The comma and dollar sign pick out the cards, whose names end in a price, from the other
    // buttons.
    const shown = screen.getAllByRole('button', { name: /, \$/ });
    expect(shown).toHaveLength(4);
    cards.forEach(([name], index) => expect(shown[index]).toHaveAccessibleName(name));
  });

  it('announces the cards as buttons and their inert touch areas as disabled', () => {
    renderRoute(route);
    cards.forEach(([name]) => expect(screen.getByRole('button', { name })).toBeEnabled());
    const inert = screen.getAllByRole('button', { name: /quantity$|is in your wish list$/ });
    // The cart has a minus and a plus on each card, 4 × 2 = 8; the wish list has one touch area on
    // each, 4.
    expect(inert).toHaveLength(route === 'ShoppingCart' ? 8 : 4);
    inert.forEach((button) => expect(button).toBeDisabled());
  });

  it.each(cards)('opens the laptop screen from "%s" on %s', (name, target) => {
    const { currentRoute } = renderRoute(route, { tab: 'Bills' });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(currentRoute()?.name).toBe(target);
    // The same title is expected whichever card was pressed.
    expect(screen.getByText('Apple MacBook Pro 1TB, 126GB RAM')).toBeOnTheScreen();
  });
});

describe('the cart', () => {
  it('keeps its quantities and total whatever minus and plus are tapped, staying put', async () => {
    const user = userEvent.setup();
    const alert = jest.spyOn(Alert, 'alert');
    const { currentRoute } = renderRoute('ShoppingCart');
    for (const [name] of quantities) {
      // One press down and two up would leave a live counter one higher, 7 becoming 8, so an
      // unchanged amount shows that no press counted.
      await user.press(screen.getByRole('button', { name: `Decrease ${name} quantity` }));
      await user.press(screen.getByRole('button', { name: `Increase ${name} quantity` }));
      await user.press(screen.getByRole('button', { name: `Increase ${name} quantity` }));
    }
    const shown = screen.getAllByLabelText(/^Quantity /);
    quantities.forEach(([, quantity], index) => expect(shown[index]).toHaveTextContent(quantity));
    expect(screen.getByText(' $47.13')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ShoppingCart');
    expect(alert).not.toHaveBeenCalled();
  });

  it('goes on to the checkout', () => {
    const { currentRoute } = renderRoute('ShoppingCart');
    fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
    expect(currentRoute()?.name).toBe('Checkout');
  });

  it('has quantity controls, a total and CHECKOUT, but no hearts and no search bar', () => {
    renderRoute('ShoppingCart');
    expect(screen.getByText('Total Amount')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Increase .* quantity$/ })).toHaveLength(4);
    expect(screen.queryByRole('button', { name: /wish list/ })).toBeNull();
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });
});
