/*
 * Presses twice in a row, with no time passing between, and checks that only the first press has
 * an effect when it opens or closes a screen. Each test compares the stack's routes, and where an
 * alert could appear, that none was raised. Settling runs the pending timers and so ends the
 * guarded period, which is why it comes before a press that should count and after the pair that
 * is being tested. The last test covers the other side: presses on a screen that stays are all
 * taken.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderAppPastSplash, stackStateOf } from '@/test/render';

import { navigationRef } from './navigationRef';

// On a phone the second tap of a double tap comes while the screen the first one opened is
// still coming in, and lands on whatever that screen has at the spot. Here the second tap
// is pressed on the new screen straight after the first, before any time passes.
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const routesOf = (tab: string) => stackStateOf(tab)?.routes.map((route) => route.name);
// Waits out the transition and the guard after it: the screen is shown.
const settle = () => act(() => jest.runOnlyPendingTimers());

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Replaced by a silent spy, so a press that slips through is seen as a call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

async function openTab(tab: string) {
  await renderAppPastSplash();
  // The app starts on Home, so only another tab needs a press. The settling after it matters:
  // without it the test's own first press could be dropped.
  if (tab !== 'Home') fireEvent.press(screen.getByLabelText(tab, { exact: true }));
  settle();
}

/**
 * Case matters: this matches neither 'Go Back' nor 'SEND FEEDBACK', so those buttons are not
 * mistaken for the header's arrow.
 */
const backArrow = /back$/;

describe('the second tap of a burst does not act on the screen the first one opened', () => {
  it.each([
    ['Edit Profile', 'UpdateProfile', backArrow],
    ['Login', 'Login', 'CONTINUE'],
    ['Product Info With Slider', 'ProductInfoSlider', 'Open cart'],
    ['Product Info', 'ProductInfo', 'Open cart'],
    ['Shopping Cart', 'ShoppingCart', 'CHECKOUT'],
    ['Checkout Page', 'Checkout', backArrow],
    ['WishList Page', 'WishList', 'Open cart'],
    ['Transactions History', 'TransactionsHistory', backArrow],
    ['Product Categories', 'ProductCategory', backArrow],
    ['Invited Friends', 'InvitedFriends', backArrow],
    ['404 Error Internet', 'ErrorInternet', backArrow],
    ['404 Error Product', 'ErrorProducts', backArrow],
    ['Support Feedback Page', 'SupportFeedback', 'SEND FEEDBACK'],
    ['FAQs', 'WebViewLoader', backArrow],
  ])('"%s" opens %s alone when the next tap lands on %s', async (row, route, next) => {
    await openTab('You');
    fireEvent.press(button(row));
    // The lookup throws when nothing matches, so the new screen is known to be mounted when this
    // press lands. Had a back arrow's press counted, only 'You' would remain.
    fireEvent.press(button(next));
    settle();
    expect(routesOf('You')).toEqual(['You', route]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens the cart without its alert when the header cart button is tapped twice', async () => {
    await openTab('Home');
    fireEvent.press(button('Open cart'));
    fireEvent.press(button('Cart summary'));
    settle();
    expect(routesOf('Home')).toEqual(['Home', 'ShoppingCart']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens the checkout at its first step when CHECKOUT is tapped twice', async () => {
    await openTab('Home');
    fireEvent.press(button('Open cart'));
    settle();
    fireEvent.press(button('CHECKOUT'));
    // Had this press counted, the checkout would have moved on from CONTACT DETAILS, its first
    // step.
    fireEvent.press(button('NEXT'));
    settle();
    expect(routesOf('Home')).toEqual(['Home', 'ShoppingCart', 'Checkout']);
    expect(screen.getByText('CONTACT DETAILS')).toBeOnTheScreen();
  });

  it('goes back to the menu alone when Go Back is tapped twice', async () => {
    await openTab('You');
    act(() => navigationRef.dispatch(CommonActions.navigate('Profile')));
    settle();
    fireEvent.press(button('Go Back'));
    // The same rule on the way back: this row belongs to the menu just uncovered, and a press that
    // counted would put another route on top of 'You'.
    fireEvent.press(button('Onboarding Intro Slider'));
    settle();
    expect(routesOf('You')).toEqual(['You']);
  });

  it('takes taps again once the new screen is shown, and counts each on a screen that stays', async () => {
    await openTab('Home');
    fireEvent.press(button('Open cart'));
    settle();
    fireEvent.press(button('Cart summary'));
    expect(alert).toHaveBeenCalledTimes(1);

    fireEvent.press(button('CHECKOUT'));
    settle();
    // No settling between presses: a change of step inside the checkout does not start the guard
    // again. Fifty is more than there are steps, so the surplus presses also show that the last
    // step holds.
    for (let i = 0; i < 50; i++) fireEvent.press(button('NEXT'));
    expect(screen.getByText('SHIPPING TO: ')).toBeOnTheScreen();
    for (let i = 0; i < 50; i++) fireEvent.press(button('Previous step'));
    expect(screen.getByText('CONTACT DETAILS')).toBeOnTheScreen();
  });
});
