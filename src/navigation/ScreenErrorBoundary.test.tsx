/*
 * Runs the app with two screens replaced by ones that throw, and checks through presses what is
 * left on show: the error page, the way out of it and the tabs beside it. The cart stands for a
 * screen pushed over a root and the bills for a root itself, because the page's button acts
 * differently for the two. Tests settle after rendering, since a press on a screen still coming in
 * is dropped.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAppPastSplash, settleScreenChange, stackStateOf } from '@/test/render';

// The cart always fails to draw; the Bills tab's root while the flag is up.
jest.mock('@/screens/shop/ShoppingCartScreen', () => ({
  ShoppingCartScreen: () => {
    throw new Error('The cart is broken');
  },
}));
/**
 * Jest lifts the mock calls above this line and lets a factory use an outer variable like this one
 * because its name starts with `mock`. Each draw reads the flag anew.
 */
let mockBillsAreBroken = true;
jest.mock('@/screens/bills/PayBillsScreen', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  const { Text } = require('react-native');
  return {
    PayBillsScreen: () => {
      if (mockBillsAreBroken) throw new Error('The bills are broken');
      return <Text>ELECTRICITY</Text>;
    },
  };
});

const button = (name: string) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByLabelText(name, { exact: true });
const settle = settleScreenChange;
const openTab = (name: string) => {
  fireEvent.press(tab(name));
  settle();
};
const failurePage = () => screen.queryByText('Oops! Something went wrong');

let consoleError: jest.SpyInstance;
beforeEach(() => {
  mockBillsAreBroken = true;
  jest.useFakeTimers();
  // React reports each caught failure too; the app's own line is checked below.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('a screen that fails while drawing', () => {
  it('shows an error page under its header, logs why, and leads back to its tab root', async () => {
    await renderAppPastSplash();
    settle();
    fireEvent.press(button('Open cart'));
    settle();
    expect(failurePage()).toBeOnTheScreen();
    expect(screen.getByText('Cart')).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledWith(
      'The ShoppingCart screen could not be shown',
      expect.objectContaining({ message: 'The cart is broken' }),
    );

    fireEvent.press(button('Back to Trovana'));
    settle();
    expect(stackStateOf('Home')?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(failurePage()).toBeNull();
    expect(button('Open cart')).toBeOnTheScreen();
  });

  it('keeps the other tabs working when a tab root fails, and draws the root afresh', async () => {
    await renderAppPastSplash();
    settle();
    openTab('Bills');
    expect(failurePage()).toBeOnTheScreen();

    openTab('Invite');
    expect(screen.getByText('Invite Friends & Win')).toBeOnTheScreen();

    openTab('Bills');
    // Lowered only once the tab is back: its focus already makes the boundary try again, so a flag
    // lowered earlier would clear the page before its button could be pressed.
    mockBillsAreBroken = false;
    // The failed screen is its stack's first route, so the button clears the failure in place and
    // pops nothing; no transition needs settling.
    fireEvent.press(button('Back to Pay Bills'));
    expect(failurePage()).toBeNull();
    expect(screen.getByText('ELECTRICITY')).toBeOnTheScreen();
  });

  it('tries again each time the screen shows again', async () => {
    await renderAppPastSplash();
    settle();
    openTab('Bills');
    expect(failurePage()).toBeOnTheScreen();

    openTab('Home');
    openTab('Bills');
    expect(failurePage()).toBeOnTheScreen(); // still failing: the page again

    // Changing the flag redraws nothing by itself; the focus on coming back does.
    mockBillsAreBroken = false;
    openTab('Home');
    openTab('Bills');
    expect(failurePage()).toBeNull();
    expect(screen.getByText('ELECTRICITY')).toBeOnTheScreen();
  });
});
