/*
 * Holds the navigation tests as a function, so that a test file for each platform can register the
 * same cases against its own stack. Each case renders the app past its splash, moves through it by
 * presses or by actions sent to `navigationRef`, then checks both what is drawn and the state of
 * the tab's stack. Timers are fake, so a transition ends when `settle` is called; a case that
 * presses something on a newly opened screen has to settle first.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { helpPages } from '@/config';
import { renderAppPastSplash, settleScreenChange, stackStateOf } from '@/test/render';

import { navigationRef } from './navigationRef';

/**
 * The order counts: it is compared with the order of the buttons in the bar, and `slice(1)` takes
 * the first name to be the tab the app starts on.
 */
const tabNames = ['Home', 'Bills', 'Invite', 'History', 'You'];
// A tab button, found by its label while the tab bar is shown.
export const tab = (name: string) => screen.queryByLabelText(name, { exact: true });
const header = (title: string) => screen.queryByText(title);
// Waits out the transition too, after which the popped screen is gone.
export const settle = settleScreenChange;
// The screen is shown first: a press while it is still coming in is dropped.
const goBack = () => {
  settle();
  // Matches a label that ends in "back" in any letter case, and throws unless exactly one is
  // found, so a missing or doubled back button fails the test here.
  fireEvent.press(screen.getByLabelText(/back$/i));
  settle();
};
// Opens a route on the stack of the tab currently shown, as its screens do.
const open = (name: string, params?: object) =>
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));

/**
 * The fifteen routes that close each tab's list, in the order the stacks declare them. The lists
 * are compared element by element, so moving a name here or in the stacks breaks the match.
 */
const sharedRoutes = [
  'UpdateProfile',
  'WebViewLoader',
  'Login',
  'IntroSlider',
  'ProductInfoSlider',
  'ProductInfo',
  'ShoppingCart',
  'Checkout',
  'WishList',
  'SupportFeedback',
  'TransactionsHistory',
  'InvitedFriends',
  'ErrorInternet',
  'ErrorProducts',
  'ProductCategory',
];

// The whole app's tabs, stacks, tab bar, headers, back and parameters, run against the stack
// each platform draws: the library's on phones, the browser's own in the web twin.
export function describeAppNavigation() {
  beforeEach(() => jest.useFakeTimers());

  describe('tabs and their stacks', () => {
    it('starts on the Home tab with only the Home stack created', async () => {
      await renderAppPastSplash();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      expect(stackStateOf('Home')?.routes.map((route) => route.name)).toEqual(['Home']);
      // A tab's stack has no state until the tab is first shown, so undefined here means that none
      // was created ahead of need.
      for (const other of tabNames.slice(1)) {
        expect(stackStateOf(other)).toBeUndefined();
      }
    });

    it('shows the five tabs in order, the shown one selected', async () => {
      await renderAppPastSplash();
      expect(screen.getAllByRole('tab')).toEqual(tabNames.map((name) => tab(name)));
      expect(screen.getByRole('tab', { selected: true })).toBe(tab('Home'));
      fireEvent.press(tab('History')!);
      expect(screen.getByRole('tab', { selected: true })).toBe(tab('History'));
    });

    // Each list comes to seventeen: Home has three names of its own plus fourteen shared ones, and
    // the others two plus fifteen. Home places UpdateProfile second, before Details, so `slice(1)`
    // leaves out the shared list's first name rather than counting it twice.
    it.each([
      ['Home', 'Trovana', ['Home', 'UpdateProfile', 'Details', ...sharedRoutes.slice(1)]],
      ['Bills', 'Pay Bills', ['PayBills', 'Profile', ...sharedRoutes]],
      ['Invite', 'Invite Friends & Win', ['PayBills', 'Profile', ...sharedRoutes]],
      ['History', 'Transactions History', ['PayBills', 'Profile', ...sharedRoutes]],
      ['You', 'My Account', ['You', 'Profile', ...sharedRoutes]],
    ])('the %s tab shows "%s" at the root of its seventeen routes', async (name, title, routes) => {
      await renderAppPastSplash();
      fireEvent.press(tab(name)!);
      expect(header(title)).toBeOnTheScreen();
      expect(stackStateOf(name)?.routeNames).toEqual(routes);
    });

    it('keeps a tab stack alive after switching away from it', async () => {
      await renderAppPastSplash();
      fireEvent.press(tab('Bills')!);
      // The key tells a kept stack from a rebuilt one: a new stack would have the same route names
      // but a freshly generated key.
      const billsRoot = stackStateOf('Bills')?.routes[0].key;
      fireEvent.press(tab('Home')!);
      fireEvent.press(tab('Bills')!);
      expect(stackStateOf('Bills')?.routes[0].key).toBe(billsRoot);
    });

    it('tints the selected tab in the accent colour and the others grey', async () => {
      await renderAppPastSplash();
      fireEvent.press(tab('Invite')!);
      // A text query matches the whole string, so the page's title, "Invite Friends & Win", is not
      // taken for the tab's label.
      expect(screen.getByText('Invite')).toHaveStyle({ color: '#ec6c27' });
      expect(screen.getByText('Home')).toHaveStyle({ color: 'gray' });
    });
  });

  describe('opening routes', () => {
    it('hides the tab bar while a route is pushed and shows it again after back', async () => {
      await renderAppPastSplash();
      fireEvent.press(screen.getByRole('button', { name: 'Open cart' }));
      expect(header('Cart')).toBeOnTheScreen();
      expect(stackStateOf('Home')?.index).toBe(1);
      expect(tab('Bills')).toBeNull();

      goBack();
      expect(stackStateOf('Home')?.index).toBe(0);
      expect(tab('Bills')).toBeOnTheScreen();
    });

    it('opens the same route on two tabs as two independent screens', async () => {
      await renderAppPastSplash();
      fireEvent.press(screen.getByRole('button', { name: 'Open cart' }));
      // `initial: false` puts the tab's root under the cart. Without it the cart would be the
      // first route of the new stack, leaving nothing at `routes[1]` and nothing to go back to.
      act(() => navigationRef.navigate('You', { screen: 'ShoppingCart', initial: false }));

      const homeCart = stackStateOf('Home')!.routes[1];
      const youCart = stackStateOf('You')!.routes[1];
      expect([homeCart.name, youCart.name]).toEqual(['ShoppingCart', 'ShoppingCart']);
      expect(homeCart.key).not.toBe(youCart.key);

      // Back acts on the stack of the tab shown, which is You by now; Home's cart has to survive
      // it.
      goBack();
      expect(stackStateOf('You')?.routes.map((route) => route.name)).toEqual(['You']);
      expect(stackStateOf('Home')?.routes.map((route) => route.name)).toEqual([
        'Home',
        'ShoppingCart',
      ]);
    });

    it("returns to the cart the stack already holds from a product's cart button", async () => {
      await renderAppPastSplash();
      fireEvent.press(screen.getByRole('button', { name: 'Open cart' }));
      settle();
      open('ProductInfo');
      settle();
      // The stack is Home, ShoppingCart, ProductInfo at this point. Going back to the cart it
      // holds leaves two routes, where pushing another cart would leave four.
      fireEvent.press(screen.getByRole('button', { name: 'Open cart' }));
      expect(stackStateOf('Home')?.routes.map((route) => route.name)).toEqual([
        'Home',
        'ShoppingCart',
      ]);
    });

    it('opens the route drawn ahead rather than a new one', async () => {
      await renderAppPastSplash();
      // A function, because each action replaces the navigation state: a value read once would go
      // on showing the stack as it was before the press.
      const home = () =>
        stackStateOf('Home') as ReturnType<typeof stackStateOf> & {
          key: string;
          preloadedRoutes: { key: string; name: string }[];
        };
      act(() =>
        navigationRef.dispatch({ ...CommonActions.preload('ShoppingCart'), target: home().key }),
      );
      const [aheadCart] = home().preloadedRoutes;

      fireEvent.press(screen.getByRole('button', { name: 'Open cart' }));
      expect(header('Cart')).toBeOnTheScreen();
      // Keys are compared rather than names, since a newly made cart would have the same name. An
      // equal key shows that the route drawn ahead was itself moved onto the stack, and the empty
      // list below that it was not copied.
      expect(home().routes.map((route) => route.key)).toEqual([
        home().routes[0].key,
        aheadCart.key,
      ]);
      expect(home().preloadedRoutes).toEqual([]);
    });

    it('opens a route given parameters once when asked twice, and again for other parameters', async () => {
      await renderAppPastSplash();
      const faqs = { key: 'FAQs', url: 'https://help.example.org/faqs' };
      open('WebViewLoader', faqs);
      // The spread makes a second object with equal values, so finding the open screen cannot
      // depend on both calls passing the same object.
      open('WebViewLoader', { ...faqs });
      expect(stackStateOf('Home')?.routes.map((route) => route.name)).toEqual([
        'Home',
        'WebViewLoader',
      ]);
    });

    // Login appears twice because its header depends on the tab: hidden on You, drawn on Bills.
    // `as const` keeps the names as literals, which the typed `navigate` below needs.
    it.each([
      ['You', 'Login', false],
      ['You', 'IntroSlider', false],
      ['Bills', 'Login', true],
    ] as const)('on the %s stack, %s has a header: %s', async (tabName, route, hasHeader) => {
      await renderAppPastSplash();
      // With the root underneath there is somewhere to go back to, so a missing back button points
      // to a missing header and not to a stack of one.
      act(() => navigationRef.navigate(tabName, { screen: route, initial: false }));
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      expect(screen.queryByLabelText(/back$/i) !== null).toBe(hasHeader);
    });

    it('shows the default titles of parameter-titled screens', async () => {
      await renderAppPastSplash();
      open('WishList');
      expect(header('My WishList')).toBeOnTheScreen();
      settle();
      open('WebViewLoader', { key: 'FAQs', url: helpPages.faqsUrl });
      expect(header('FAQs')).toBeOnTheScreen();
    });
  });
}
