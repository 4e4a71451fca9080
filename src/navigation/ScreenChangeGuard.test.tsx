/*
 * Presses twice with no time passing in between, and checks by route names and a spy on Alert that
 * the second press does nothing on a screen still coming in. A second group pins what must go on
 * working: the back arrow during a transition, presses once a screen has settled, and quick
 * presses on a screen that stays.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderAppPastSplash, settleScreenChange, stackStateOf } from '@/test/render';

import { navigationRef } from './navigationRef';

// On a phone the second tap of a double tap comes about 100 ms after the first, while the
// screen the first one opened is still sliding in, and lands on whatever that screen has at
// the spot. Under Jest the stack's transitions end within a frame, so here the second tap
// comes before any time passes.
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const routesOf = (tab: string) => stackStateOf(tab)?.routes.map((route) => route.name);
// Right after a push: the new screen has come in.
const settle = settleScreenChange;
/**
 * The second control is looked up after the first press, so it can be one on the screen just
 * opened. A missing control throws, which keeps a case from passing because there was nothing to
 * press. Settling comes last, to leave the second press inside the transition.
 */
function tapTwice(first: string | RegExp, second: string | RegExp) {
  fireEvent.press(button(first));
  fireEvent.press(button(second));
  settle();
}

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

async function openTab(tab: string) {
  await renderAppPastSplash();
  if (tab !== 'Home') fireEvent.press(screen.getByRole('tab', { name: tab }));
  settle();
}

/**
 * Case-sensitive and tied to the end of the name: "Trovana, back" matches, "Go Back" does not.
 */
const backArrow = /back$/;

describe('the second tap of a burst does not act on the screen the first one opened', () => {
  it.each([
    ['Login', 'Login', 'CONTINUE'],
    ['Product Info With Slider', 'ProductInfoSlider', 'Open cart'],
    ['Product Info', 'ProductInfo', 'Open cart'],
    ['Shopping Cart', 'ShoppingCart', 'CHECKOUT'],
    ['Checkout Page', 'Checkout', 'NEXT'],
    ['WishList Page', 'WishList', 'Open cart'],
    ['Support Feedback Page', 'SupportFeedback', 'SEND FEEDBACK'],
  ])('"%s" opens %s alone when the next tap lands on %s', async (row, route, next) => {
    await openTab('You');
    tapTwice(row, next);
    expect(routesOf('You')).toEqual(['You', route]);
    // The routes alone would miss a press that acts without pushing, as CONTINUE does by raising
    // an alert.
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens the cart without its alert when the header cart button is tapped twice', async () => {
    await openTab('Home');
    tapTwice('Open cart', 'Cart summary');
    expect(routesOf('Home')).toEqual(['Home', 'ShoppingCart']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens the checkout at its first step when CHECKOUT is tapped twice', async () => {
    await openTab('Home');
    fireEvent.press(button('Open cart'));
    settle();
    tapTwice('CHECKOUT', 'NEXT');
    expect(routesOf('Home')).toEqual(['Home', 'ShoppingCart', 'Checkout']);
    // The routes would be the same had NEXT been obeyed; the first step's heading shows that it
    // was dropped.
    expect(screen.getByText('CONTACT DETAILS')).toBeOnTheScreen();
  });

  it('drops a second push asked for while the first one comes in', async () => {
    await openTab('You');
    fireEvent.press(button('Shopping Cart'));
    // Dispatched straight to the navigation, past any button, so ignoring presses on controls is
    // not enough to pass. The same action goes through after settling, which shows that the block
    // ends.
    act(() => navigationRef.dispatch(CommonActions.navigate('Login')));
    settle();
    expect(routesOf('You')).toEqual(['You', 'ShoppingCart']);
    act(() => navigationRef.dispatch(CommonActions.navigate('Login')));
    expect(routesOf('You')).toEqual(['You', 'ShoppingCart', 'Login']);
  });

  it('goes back to the menu alone when Go Back is tapped twice', async () => {
    await openTab('You');
    act(() => navigationRef.dispatch(CommonActions.navigate('Profile')));
    settle();
    tapTwice('Go Back', 'Onboarding Intro Slider');
    expect(routesOf('You')).toEqual(['You']);
  });
});

describe('what keeps working around a screen change', () => {
  it.each([
    ['Edit Profile', 'UpdateProfile'],
    ['Transactions History', 'TransactionsHistory'],
    ['FAQs', 'WebViewLoader'],
  ])('the back arrow, while "%s" is still coming in', async (row) => {
    await openTab('You');
    // The arrow pressed here belongs to the arriving screen, so the push is undone at once and the
    // root is left alone.
    tapTwice(row, backArrow);
    expect(routesOf('You')).toEqual(['You']);
  });

  it('a press on the new screen right after the push', async () => {
    await openTab('You');
    fireEvent.press(button('Login'));
    settle();
    fireEvent.press(button('CONTINUE'));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('each of two quick presses on a screen that stays', async () => {
    await openTab('Home');
    fireEvent.press(button('Open cart'));
    settle();
    fireEvent.press(button('CHECKOUT'));
    settle();
    tapTwice('NEXT', 'NEXT');
    expect(screen.getByText('SHIPPING TO: ')).toBeOnTheScreen();
    tapTwice('Previous step', 'Previous step');
    expect(screen.getByText('CONTACT DETAILS')).toBeOnTheScreen();
    // Far more presses than the two that reached this step: the checkout must stay on it and not
    // run past the end.
    for (let i = 0; i < 50; i++) fireEvent.press(button('NEXT'));
    expect(screen.getByText('SHIPPING TO: ')).toBeOnTheScreen();
  });
});
