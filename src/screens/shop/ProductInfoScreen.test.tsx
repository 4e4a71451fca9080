/*
 * Runs one set of checks against both product routes, the single picture and the carousel, since
 * the two must behave alike in quantity, colour, size, buttons and header. What differs, the
 * picture area, is tested apart at the end. Each test renders its route afresh, drives it by
 * accessible names and reads the result back from labels and checked states, so those labels are
 * part of what the screens must keep.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { log } from '@/lib/log';
import { renderRoute } from '@/test/render';

// Lists and the carousel defer work to timers; fake ones keep it inside each press.
beforeEach(() => jest.useFakeTimers());

/**
 * The const assertion keeps the two literal route names, which the route helper's argument and the
 * table of suites both use.
 */
const productRoutes = ['ProductInfo', 'ProductInfoSlider'] as const;

const colorNames = ['Blue', 'Red', 'Neutral', 'Green'];
const sizeNames = ['Size S', 'Size M', 'Size L', 'Size XL'];

/**
 * Looks up each name with the checked state it should have: with 'Green' chosen, Green must be
 * checked and Blue, Red and Neutral unchecked. getByRole throws on no match and on several, so a
 * missing or doubled radio fails too.
 */
function expectOnlyChosen(names: string[], chosen: string) {
  for (const name of names) {
    expect(screen.getByRole('radio', { name, checked: name === chosen })).toBeOnTheScreen();
  }
}

/**
 * Fires the handler at once, without the timed press sequence of userEvent, so it can run inside
 * act and be repeated 99 times cheaply. An unknown button name throws.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe.each(productRoutes)('%s', (route) => {
  it('opens on red, size S and quantity 1, with the laptop texts', () => {
    renderRoute(route);
    expect(screen.getByRole('radio', { name: 'Red', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Size S', checked: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Quantity 1')).toBeOnTheScreen();
    expect(screen.getByText('Apple MacBook Pro 1TB, 126GB RAM')).toBeOnTheScreen();
    expect(screen.getByText('$79.00')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rated 4 out of 5 stars')).toBeOnTheScreen();
  });

  // Each row holds a title, the buttons to press in order and the quantity expected. In the third,
  // two plus presses take 1 to 3, then five minus presses give 2, 1 and then 1 three more times.
  // The last row shows that no upper limit cuts in by 100.
  it.each([
    ['minus at 1 stays at 1', ['Decrease quantity'], 1],
    ['minus at 2 gives 1', ['Increase quantity', 'Decrease quantity'], 1],
    [
      'minus many times from 3 stops at 1',
      ['Increase quantity', 'Increase quantity', ...Array<string>(5).fill('Decrease quantity')],
      1,
    ],
    ['99 plus from 1 gives 100', Array<string>(99).fill('Increase quantity'), 100],
  ])('quantity: %s', (_, presses, expected) => {
    renderRoute(route);
    presses.forEach(press);
    expect(screen.getByLabelText(`Quantity ${expected}`)).toHaveTextContent(String(expected));
  });

  it('counts two presses in the same tick as two steps', () => {
    renderRoute(route);
    // The outer act holds back rendering until both presses are done, so both handlers come from
    // the same render. A step worked out from the rendered quantity would give 2 here, and 2 again
    // on the way down from 3; only steps based on the latest pending state reach 3 and then 1.
    act(() => {
      press('Increase quantity');
      press('Increase quantity');
    });
    expect(screen.getByLabelText('Quantity 3')).toBeOnTheScreen();
    act(() => {
      press('Decrease quantity');
      press('Decrease quantity');
    });
    expect(screen.getByLabelText('Quantity 1')).toBeOnTheScreen();
  });

  it('keeps exactly one colour and one size chosen, and choosing one again keeps it', () => {
    renderRoute(route);
    fireEvent.press(screen.getByRole('radio', { name: 'Green' }));
    // The second press tells a radio from a toggle, which would clear Green again.
    fireEvent.press(screen.getByRole('radio', { name: 'Green' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Size XL' }));
    expectOnlyChosen(colorNames, 'Green');
    expectOnlyChosen(sizeNames, 'Size XL');
  });

  it('leaves everything as it is on ADD TO CART and ADD TO WISHLIST', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const user = userEvent.setup();
    const { currentRoute } = renderRoute(route);
    // Moves the quantity off its default first, so a reset by either button would show up as 1 in
    // the last check.
    press('Increase quantity');
    await user.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    await user.press(screen.getByRole('button', { name: 'ADD TO WISHLIST' }));
    expectOnlyChosen(colorNames, 'Red');
    expect(currentRoute()?.name).toBe(route);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Quantity 2')).toBeOnTheScreen();
  });

  it('opens the cart on its own tab from the header cart button', () => {
    const { currentRoute, navigation } = renderRoute(route, { tab: 'You' });
    press('Open cart');
    expect(currentRoute()?.name).toBe('ShoppingCart');
    // Compares the whole list of root routes, so a cart that replaced the product screen, or was
    // added twice, would fail even though it is the current route.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'You',
      route,
      'ShoppingCart',
    ]);
  });

  it('starts again from the defaults when opened anew', () => {
    const { navigation } = renderRoute(route);
    fireEvent.press(screen.getByRole('radio', { name: 'Blue' }));
    press('Increase quantity');
    act(() => navigation.goBack());
    // Going back and opening again run in separate acts, so the first screen is gone before the
    // second is made. The cast only quiets the type check on a route name that is a union.
    act(() => navigation.navigate(route as never));
    expect(screen.getByRole('radio', { name: 'Red', checked: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Quantity 1')).toBeOnTheScreen();
  });
});

describe('product picture areas', () => {
  it('shows the laptop on its own, not as a button', () => {
    renderRoute('ProductInfo');
    expect(
      screen.getByRole('image', { name: 'Apple MacBook Pro 1TB, 126GB RAM' }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /picture/ })).toBeNull();
  });

  it('logs exactly one warning for a press on a carousel picture and opens nothing', () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const { currentRoute } = renderRoute('ProductInfoSlider');
    fireEvent.press(
      screen.getByRole('button', { name: 'Apple MacBook Pro 1TB, 126GB RAM, picture 1 of 6' }),
    );
    // Pins both the number of calls and their arguments. The log counts from 0 while the label
    // counts from 1, so 'picture 1 of 6' logs 'image 0 pressed'.
    expect(warn.mock.calls).toEqual([['image 0 pressed']]);
    expect(currentRoute()?.name).toBe('ProductInfoSlider');
  });
});
