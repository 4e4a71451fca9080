/*
 * Drives the carousel on fake timers and synthetic scroll, layout, focus and accessibility events,
 * and reads the outcome mostly from the colours of its dots. Each render sits inside a navigation
 * container, because autoplay runs only on a focused screen. Device settings must be mocked before
 * the render, since the carousel asks for them once, on mount. Their undo functions collect in a
 * shared array that is emptied after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render as renderAlone, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import * as screenReader from '@/lib/screenReader';

import { ImageCarousel } from './ImageCarousel';
import { colors } from './theme';

// The carousel lies on a screen, and holds while another screen covers it: it follows the
// focus of the navigation around it.
const render = (ui: ReactElement) => renderAlone(ui, { wrapper: NavigationContainer });

const images = [
  require('../../assets/images/free_airtime.jpg'),
  require('../../assets/images/bigsale.jpg'),
  require('../../assets/images/modern_sale.jpg'),
];
/**
 * In the order of `images`: the name at position 2 belongs to the picture whose press reports 2.
 */
const labels = ['Free airtime offer', 'Big sale', 'Modern sale'];

// The dots are what a sighted shopper reads the position from.
function expectCurrentPicture(current: number) {
  // Checks every dot, not just the current one, so a second highlighted dot fails too. The dots
  // are hidden from screen readers, so the query has to include hidden elements.
  images.forEach((_, dot) => {
    const color = dot === current ? colors.header : colors.carouselDot;
    expect(screen.getByTestId(`carousel-dot-${dot}`, { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: color,
    });
  });
}

/**
 * The content is 1200 wide because three pictures and the loop copy make four pages of 300. The
 * carousel itself reads only the offset: 600 / 300 gives page 2.
 */
const scrolledTo = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 1200, height: 200 },
    layoutMeasurement: { width: 300, height: 200 },
    velocity: { x: 0, y: 0 },
  },
});

// The strip draws the page it shows and its neighbours: a shopper swipes to a page to press it.
function swipeToPage(page: number) {
  const strip = screen.getByTestId('carousel-strip');
  // The list needs its own size and its content's size before a scroll can tell it which pages to
  // draw.
  fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
  fireEvent(strip, 'contentSizeChange', 1200, 200);
  fireEvent.scroll(strip, scrolledTo(page * 300));
  // Lets the list's delayed batch draw the new pages. Autoplay's pending timer fires as well, so
  // the dots may already have moved on when this returns.
  act(() => jest.runOnlyPendingTimers());
}

// The library's stand-ins are shared mocks: each test that turns a setting on puts the
// stand-in's own answer back afterwards.
const restoreSettings: (() => void)[] = [];
/**
 * Call it before rendering. The answer comes as a promise, so a test must also await an `act`
 * before it moves the clock.
 */
function turnOn(setting: 'isReduceMotionEnabled' | 'isScreenReaderEnabled') {
  const query = jest.mocked(AccessibilityInfo[setting]);
  const original = query.getMockImplementation();
  query.mockImplementation(() => Promise.resolve(true));
  restoreSettings.push(() => query.mockImplementation(original));
}

describe('ImageCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // `splice(0)` empties the array as it hands the entries over, so no restore runs again after a
    // later test.
    restoreSettings.splice(0).forEach((restore) => restore());
  });

  it('moves on by itself every interval and comes back to the first after the last', () => {
    render(<ImageCarousel images={images} height={200} width={300} autoplayIntervalMs={1000} />);
    expectCurrentPicture(0);

    act(() => jest.advanceTimersByTime(999));
    expectCurrentPicture(0);
    // The next timer is armed by an effect that runs once this `act` has rendered the new page, so
    // each interval gets an `act` of its own.
    act(() => jest.advanceTimersByTime(1));
    expectCurrentPicture(1);
    act(() => jest.advanceTimersByTime(1000));
    expectCurrentPicture(2);
    // From index 2 the next page is 3, the loop copy, and 3 % 3 puts the first dot back on.
    act(() => jest.advanceTimersByTime(1000));
    expectCurrentPicture(0);
  });

  it('holds while a finger swipes, follows the swipe and goes on from there once it lifts', () => {
    render(<ImageCarousel images={images} height={200} width={300} autoplayIntervalMs={1000} />);
    const strip = screen.getByTestId('carousel-strip');
    fireEvent(strip, 'scrollBeginDrag', scrolledTo(0));
    act(() => jest.advanceTimersByTime(5000));
    expectCurrentPicture(0);

    fireEvent.scroll(strip, scrolledTo(600));
    fireEvent(strip, 'scrollEndDrag', scrolledTo(600));
    expectCurrentPicture(2);
    // The lift arms a fresh timer, so a whole interval passes before page 2 moves on to the first
    // picture.
    act(() => jest.advanceTimersByTime(1000));
    expectCurrentPicture(0);
  });

  it.each([
    ['no width', undefined],
    ['a width of 0 from a hidden parent', 0],
  ])('pages by its own measured width when given %s', (_, width) => {
    render(<ImageCarousel images={images} height={200} width={width} />);
    fireEvent(screen.getByTestId('image-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 200 } },
    });
    // With pages measured at 320, this offset is 320 / 320 = page 1. Had the given 0 been taken as
    // the width, the scroll would be ignored and the first dot would stay on.
    fireEvent.scroll(screen.getByTestId('carousel-strip'), scrolledTo(320));
    expectCurrentPicture(1);
  });

  it.each([['isReduceMotionEnabled' as const], ['isScreenReaderEnabled' as const]])(
    'stays still while %s',
    async (setting) => {
      turnOn(setting);
      render(<ImageCarousel images={images} height={200} width={300} autoplayIntervalMs={1000} />);
      // Lets the setting's promise resolve and render. Without it the timer armed on mount would
      // still be pending and would move the slides.
      await act(async () => {});
      act(() => jest.advanceTimersByTime(5000));
      expectCurrentPicture(0);
    },
  );

  // Looked up afresh on each call, as the props change between renders. It relies on the default
  // name and the image role, so it fits only carousels given neither labels nor a press handler.
  const firstPicture = () => screen.getByRole('image', { name: 'Picture 1 of 3' });
  const actionNamed = (name: string) =>
    fireEvent(firstPicture(), 'accessibilityAction', { nativeEvent: { actionName: name } });

  it('offers a screen reader "Pause slides" on a picture, then "Play slides" to go on', () => {
    render(<ImageCarousel images={images} height={200} width={300} autoplayIntervalMs={1000} />);
    expect(firstPicture()).toHaveProp('accessibilityActions', [
      { name: 'pause', label: 'Pause slides' },
    ]);
    actionNamed('pause');
    act(() => jest.advanceTimersByTime(5000));
    expectCurrentPicture(0);
    expect(firstPicture()).toHaveProp('accessibilityActions', [
      { name: 'play', label: 'Play slides' },
    ]);

    actionNamed('play');
    act(() => jest.advanceTimersByTime(1000));
    expectCurrentPicture(1);
  });

  it('starts still under a screen reader and plays when its user asks', async () => {
    turnOn('isScreenReaderEnabled');
    render(<ImageCarousel images={images} height={200} width={300} autoplayIntervalMs={1000} />);
    await act(async () => {});
    act(() => jest.advanceTimersByTime(5000));
    expectCurrentPicture(0);
    // Play stores `false` as the user's choice, and `??` falls back to the screen reader setting
    // only while the choice is `null`.
    actionNamed('play');
    act(() => jest.advanceTimersByTime(1000));
    expectCurrentPicture(1);
  });

  it('offers no play action where reduced motion keeps it still', async () => {
    turnOn('isReduceMotionEnabled');
    render(<ImageCarousel images={images} height={200} width={300} autoplayIntervalMs={1000} />);
    await act(async () => {});
    // `expect.anything()` matches all but null and undefined, so an undefined prop passes and any
    // list of actions fails.
    expect(firstPicture()).not.toHaveProp('accessibilityActions', expect.anything());
    // The handler stays attached even with no action offered, so this shows that choosing to play
    // does not override reduced motion.
    actionNamed('play');
    act(() => jest.advanceTimersByTime(5000));
    expectCurrentPicture(0);
  });

  it.each([
    ['a picture has the focus', () => fireEvent(firstPicture(), 'focus', { target: 1 }), 'blur'],
    [
      'the pointer is over it',
      () => fireEvent(screen.getByTestId('image-carousel'), 'pointerEnter'),
      'pointerLeave',
    ],
  ])('holds while %s and goes on once it is gone', (_, hold, releaseEvent) => {
    render(<ImageCarousel images={images} height={200} width={300} autoplayIntervalMs={1000} />);
    hold();
    act(() => jest.advanceTimersByTime(5000));
    expectCurrentPicture(0);
    const held = releaseEvent === 'blur' ? firstPicture() : screen.getByTestId('image-carousel');
    // Time spent held does not count: letting go starts a full new interval.
    fireEvent(held, releaseEvent);
    act(() => jest.advanceTimersByTime(1000));
    expectCurrentPicture(1);
  });

  it('goes on in a browser, which cannot tell whether a screen reader runs', async () => {
    // The browser's answer, where the device (and react-native-web) would say one runs.
    const inBrowser = jest.requireActual<typeof screenReader>('@/lib/screenReader.web');
    const question = jest
      .spyOn(screenReader, 'isScreenReaderRunning')
      .mockImplementation(inBrowser.isScreenReaderRunning);
    restoreSettings.push(() => question.mockRestore());
    // The device's own query now says yes, so the slides move only if the carousel goes by
    // `isScreenReaderRunning`.
    turnOn('isScreenReaderEnabled');
    render(<ImageCarousel images={images} height={200} width={300} autoplayIntervalMs={1000} />);
    await act(async () => {});
    act(() => jest.advanceTimersByTime(1000));
    expectCurrentPicture(1);
  });

  it('reports a press on a picture with its 0-based index', () => {
    const onPressImage = jest.fn();
    render(
      <ImageCarousel
        images={images}
        height={200}
        width={300}
        imageLabels={labels}
        onPressImage={onPressImage}
      />,
    );
    // At first only the page on show is sure to be drawn, so the third picture has to be brought
    // in before it can be pressed.
    swipeToPage(2);
    fireEvent.press(screen.getByRole('button', { name: 'Modern sale' }));
    expect(onPressImage).toHaveBeenCalledTimes(1);
    expect(onPressImage).toHaveBeenCalledWith(2);
    expect(screen.getAllByRole('button')).toHaveLength(3); // the loop copy is not a second button
  });

  it('leaves no timer behind when it goes away', () => {
    const { unmount } = render(<ImageCarousel images={images} height={200} width={300} />);
    // Proves there was a timer to clear, without which the zero below would mean little.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows a single picture without dots or a timer', () => {
    // The navigation around it keeps a timer of its own.
    const { rerender } = render(<></>);
    // Counted in the same container that the carousel is then rendered into, so any difference
    // comes from the carousel. With one picture there is no loop copy and autoplay is not mounted.
    const timersBefore = jest.getTimerCount();
    rerender(<ImageCarousel images={images.slice(0, 1)} height={200} width={300} />);
    expect(screen.getByRole('image', { name: 'Picture 1 of 1' })).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-dot-0', { includeHiddenElements: true })).toBeNull();
    expect(jest.getTimerCount()).toBe(timersBefore);
  });
});
