/*
 * Renders the Home route and checks what a shopper can see, hear from a screen reader and press.
 * Timers are fake, so autoplay and the lists' deferred drawing move on only as a test advances
 * them. The swipe helpers supply the layout and scroll events that a device would send, and bring
 * far cards or a chosen carousel page into view. The press tests watch the logger, the alert and
 * the current route for side effects.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { log } from '@/lib/log';
import { renderRoute } from '@/test/render';
import { colors } from '@/ui/theme';

import { CAROUSEL_INTERVAL_MS } from './HomeFeed';

// The rows and the carousel only draw what lies near what they show; a shopper swipes to
// see the rest.
function swipe(list: ReturnType<typeof screen.getByTestId>, offset: number, width: number) {
  // A list picks the cells to draw from its viewport, content size and offset. The two sizes are
  // sent before the scroll so that the offset is judged against them.
  const layoutMeasurement = { width: 390, height: 200 };
  const contentSize = { width, height: 200 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: offset, y: 0 }, contentSize, layoutMeasurement },
  });
  // Runs the drawing that a list has put off to a timer. Timers set during this run are left
  // waiting, so a repeating one cannot keep it going without end.
  act(() => jest.runOnlyPendingTimers());
  return list;
}
/**
 * 3610 is the furthest offset of a 4000-wide strip in a 390-wide viewport: 4000 - 390.
 */
const swipeToEnd = (listName: string) => swipe(screen.getByLabelText(listName), 3610, 4000);
/**
 * A page is one viewport wide and there are four, so page 2 scrolls to 780 of 1560.
 */
const swipeCarouselTo = (page: number) =>
  swipe(screen.getByTestId('carousel-strip'), page * 390, 4 * 390);

function expectCurrentPicture(current: number) {
  // Queries can be set to skip elements hidden from screen readers, so the dots are asked for
  // explicitly.
  const dot = screen.getByTestId(`carousel-dot-${current}`, { includeHiddenElements: true });
  expect(dot).toHaveStyle({ backgroundColor: colors.header });
}

describe('HomeScreen feed', () => {
  // Set before each render, so timers started on mount are fake as well.
  beforeEach(() => jest.useFakeTimers());

  it('shows every section heading in order', () => {
    renderRoute('Home');
    const titles = [
      'Trovana',
      'TOP PICKS',
      'RECHARGE AND BILL PAYMENT',
      'FOOD, TRAVEL AND ENTERTAINMENT',
      'SHOP ON TROVANA',
      'DEALS OF THE DAY',
      'PROMOTIONS',
      'PREMIUM SALES',
    ];
    // Matches come back in tree order, so comparing by index checks the order, and the length
    // check catches an extra heading. The first is the title in the header bar, not part of the
    // feed.
    const headings = screen.getAllByRole('header');
    expect(headings).toHaveLength(titles.length);
    titles.forEach((title, i) => expect(headings[i]).toHaveTextContent(title, { exact: true }));
  });

  // The tile bands are short enough to be drawn whole; the card rows are swiped to their end.
  it.each([
    ['Top picks', 10, 'First Top Picks', 'Tenth Top Picks', true],
    ['Recharge and bill payment', 6, 'Airtime', 'Vouchers', false],
    ['Food, travel and entertainment', 7, 'Food', 'Bus', false],
    ['Shop on Trovana', 6, 'Fashion', 'Services', false],
    ['Deals of the day', 10, 'APPLE CRATE, ₦7,500', 'SWIFTLINE BICYCLE, ₦33,530', true],
    ['Promotions', 10, 'First Promo', 'Tenth Promo', true],
    ['Premium sales', 11, 'VIEW NOW', 'VIEW NOW', true],
  ])('lists %s as %i items in stored order', (listName, count, first, last, isCardRow) => {
    renderRoute('Home');
    // Card rows begin with two to four cards, so they are scrolled first. The count then needs the
    // whole row in the tree at once, for example all ten top picks.
    const list = isCardRow ? swipeToEnd(listName) : screen.getByLabelText(listName);
    const buttons = within(list).getAllByRole('button');
    expect(buttons).toHaveLength(count);
    expect(buttons[0]).toHaveAccessibleName(first);
    expect(buttons[count - 1]).toHaveAccessibleName(last);
  });

  it('shows deal prices and shop captions exactly as stored', () => {
    renderRoute('Home');
    const apples = screen.getByRole('button', { name: 'APPLE CRATE, ₦7,500' });
    expect(within(apples).getByText('APPLE CRATE')).toBeOnTheScreen();
    expect(within(apples).getByText('₦7,500')).toBeOnTheScreen();
    expect(screen.getByText('Gadgets & Ph...')).toBeOnTheScreen();
    expect(screen.getByText('Apple Mac Book Pro')).toBeOnTheScreen();
  });

  it('names the premium pictures and the pricing card lines', () => {
    renderRoute('Home');
    expect(screen.getByRole('image', { name: 'Apple Mac Book Pro' })).toBeOnTheScreen();
    expect(screen.getByText('Free')).toBeOnTheScreen();
    expect(screen.getByText('$0')).toBeOnTheScreen();
    ['1 User', 'Basic Support', 'All Core Features'].forEach((line) =>
      expect(screen.getByText(line)).toBeOnTheScreen(),
    );
    expect(
      screen.getByText(
        'Enjoy 33% discount whenever you shop with a Visa or MasterCard Express card on Trovana!',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['a picture card', 'Second Top Picks'],
    ['a promotion card', 'First Promo'],
    ['a service tile', 'Electricity'],
    ['a shop tile', 'TVs & Elect...'],
    ['a deal card', 'BANANA JUICE, ₦2,300'],
    ['the deals "SEE MORE"', 'See more deals of the day'],
    ['the premium "SEE MORE"', 'See more premium sales'],
    ['"VIEW NOW"', 'VIEW NOW'],
    ['"SEE HOW"', 'SEE HOW'],
    ['"GET STARTED"', 'GET STARTED'],
  ])('%s opens nothing and shows no alert when pressed', async (_, name) => {
    const alert = jest.spyOn(Alert, 'alert');
    const warn = jest.spyOn(log, 'warn');
    // A simulated press waits between its steps; Jest's clock is handed over so that those waits
    // pass on the fake timers.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { currentRoute } = renderRoute('Home');
    // Several buttons may share a name, as the premium cards do with VIEW NOW; the first stands
    // for them.
    await user.press(screen.getAllByRole('button', { name })[0]);
    expect(currentRoute()?.name).toBe('Home');
    expect(alert).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes exactly one warning with the index for a press on a carousel picture', () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const { currentRoute } = renderRoute('Home');
    swipeCarouselTo(2);
    fireEvent.press(screen.getByRole('button', { name: 'Modern sale' }));
    // Comparing the whole call list makes a second warning or an extra argument fail too.
    expect(warn.mock.calls).toEqual([['image 2 pressed']]);
    expect(currentRoute()?.name).toBe('Home');
    expectCurrentPicture(2); // the press moves nothing
  });

  it("announces the feed's inert tiles, cards and links as disabled buttons", () => {
    renderRoute('Home');
    act(() => jest.runOnlyPendingTimers());
    // The patterns cover whole groups: ', ₦' is found in 'APPLE CRATE, ₦7,500'. A name that
    // matches nothing throws in getAllByRole, so no group passes by being empty.
    const names = [
      'Airtime', // a service tile
      /, ₦/, // the deal cards
      /^See more /,
      'VIEW NOW',
      'SEE HOW',
      'GET STARTED',
    ];
    for (const name of names) {
      const found = screen.getAllByRole('button', { name });
      found.forEach((button) => expect(button).toBeDisabled());
    }
    // An enabled button on the same screen shows that not every button is reported as disabled.
    expect(screen.getByRole('button', { name: 'Open cart' })).toBeEnabled();
  });

  it('opens the cart from the header cart button', () => {
    const { currentRoute } = renderRoute('Home');
    fireEvent.press(screen.getByRole('button', { name: 'Open cart' }));
    expect(currentRoute()?.name).toBe('ShoppingCart');
  });

  it('holds the carousel while the cart covers the feed and goes on after back', () => {
    const { navigation } = renderRoute('Home');
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
    expectCurrentPicture(1);

    fireEvent.press(screen.getByRole('button', { name: 'Open cart' }));
    // Five intervals, not four: with four pictures, a carousel that kept turning and wrapped round
    // would be back on page 1 after four and pass unnoticed, while five would leave it on page 2.
    act(() => jest.advanceTimersByTime(5 * CAROUSEL_INTERVAL_MS));
    act(() => navigation.goBack());
    expectCurrentPicture(1);

    // One more interval shows that autoplay has resumed rather than stopped for good.
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
    expectCurrentPicture(2);
  });
});
