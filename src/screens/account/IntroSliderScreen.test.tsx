/*
 * Opens the intro slides as a route of the You tab and checks paging by button and by swipe, what
 * a screen reader can reach, and where Done leads. Every test starts through openSlides, under
 * fake timers, and then reads the position from the "Slide n of 3" label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { introSlides } from '@/data/introSlides';
import { renderRoute } from '@/test/render';

const openSlides = () => {
  const utils = renderRoute('IntroSlider', { tab: 'You' });
  // Runs the timers already waiting after the first render, inside act so that the state they set
  // is drawn before the test looks. Timers they start in turn are left waiting.
  act(() => jest.runOnlyPendingTimers());
  return utils;
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Throws when the label is missing, and pins the total of three along with the position.
 */
const shown = (n: number) => screen.getByLabelText(`Slide ${n} of 3`);

// Has to come before openSlides, whose call to run pending timers works on fake timers only.
beforeEach(() => jest.useFakeTimers());

describe('the intro slides', () => {
  it('opens without a header on the first of three slides titled "Trovana"', () => {
    openSlides();
    expect(screen.queryByLabelText(/back$/i)).toBeNull();
    expect(shown(1)).toBeOnTheScreen();
    // All three slides are mounted at once, and the hidden ones are found only with this option.
    expect(screen.getAllByText('Trovana', { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
  });

  it('lets a screen reader read only the slide shown', () => {
    openSlides();
    // The slides share this text, so a count of one shows that a single slide is readable but not
    // which one; the visibility check at the end settles that.
    const readable = () => screen.getAllByText(introSlides[0].text);
    expect(screen.getAllByRole('header', { name: 'Trovana' })).toHaveLength(1);
    expect(readable()).toHaveLength(1);
    press('Next');
    expect(screen.getAllByRole('header', { name: 'Trovana' })).toHaveLength(1);
    expect(readable()).toHaveLength(1);
    // The one read out is the second slide's: the first is hidden again.
    const [firstSlideText] = screen.getAllByText(introSlides[0].text, {
      includeHiddenElements: true,
    });
    expect(firstSlideText).not.toBeVisible();
  });

  it('steps with Next and shows Done instead of Next on the last slide', () => {
    openSlides();
    press('Next');
    expect(shown(2)).toBeOnTheScreen();
    press('Next');
    expect(shown(3)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
  });

  it('skips to the last slide with "Get Started"', () => {
    openSlides();
    press('Get Started');
    expect(shown(3)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  it('follows a swipe, staying within the three slides', () => {
    openSlides();
    const { width } = Dimensions.get('window');
    const swipeTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('intro-pager'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: width * 3, height: 800 },
          layoutMeasurement: { width, height: 800 },
        },
      });
    // An offset of 0.6 of a page is nearer to the second slide than to the first, so slide 2 is
    // expected before the swipe reaches a full page.
    swipeTo(width * 0.6);
    expect(shown(2)).toBeOnTheScreen();
    // Five pages lies far past the last offset of two, and minus one lies before the first, so the
    // position must stop at 3 and at 1.
    swipeTo(width * 5);
    expect(shown(3)).toBeOnTheScreen();
    swipeTo(-width);
    expect(shown(1)).toBeOnTheScreen();
  });

  it('goes back to the menu when done', () => {
    const { currentRoute } = openSlides();
    press('Get Started');
    press('Done');
    // Read after the presses, so it gives the route that is current once Done has closed the
    // slides.
    expect(currentRoute()?.name).toBe('You');
  });
});
