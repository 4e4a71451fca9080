/*
 * Exercises the checkout through what a user can read and press: the current step, the panel it
 * shows and the look of the indicator. The first group renders the Checkout route by itself, moves
 * through it with the next and back helpers and mostly reads the outcome with expectStep. The
 * second group starts from the whole app past its splash, on fake timers, to see how the checkout
 * is entered and left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { now } from '@/lib/clock';
import { createBurstFilter } from '@/lib/pressGuard';
import { pressHardwareBack } from '@/test/hardwareBack';
import { renderAppPastSplash, renderRoute } from '@/test/render';
import { colors } from '@/ui/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@/test/hardwareBack'));

/**
 * Indexed by step - 1, so the order must follow the steps: step 2 is looked for as "Step 2 of 3,
 * Payment". The indicator test finds its labels by the same texts.
 */
const stepNames = ['Shipping', 'Payment', 'Confirm'];
// The heading that only each step's panel shows.
const panelHeadings = ['CONTACT DETAILS', 'PAYMENT DETAILS', 'SHIPPING TO:'];

/**
 * Finds the button afresh at each press, so no element from an earlier render is reused; a missing
 * button throws right here.
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Previous step' }));

/**
 * Takes a step from 1 to 3. For 2, the heading at index 1 must be on the screen and those at 0 and
 * 2 must be absent.
 */
function expectStep(step: number) {
  expect(
    screen.getByRole('progressbar', { name: `Step ${step} of 3, ${stepNames[step - 1]}` }),
  ).toBeOnTheScreen();
  panelHeadings.forEach((heading, index) => {
    // A query, as two of the three headings must be missing and getByRole would throw for them.
    const shown = screen.queryByRole('header', { name: heading });
    if (index === step - 1) expect(shown).toBeOnTheScreen();
    else expect(shown).toBeNull();
  });
}

describe('the checkout', () => {
  // Each row holds the words for the test's name, the presses in order and the step expected. The
  // rows that press past an end prove the limits: five times NEXT from step 1 stops at 3, five
  // times back from step 3 stops at 1.
  it.each([
    ['opening', [], 1],
    ['NEXT once', [next], 2],
    ['NEXT twice', [next, next], 3],
    ['NEXT five times', Array(5).fill(next), 3],
    ['back at step 1', [back], 1],
    ['back from step 2', [next, back], 1],
    ['back from step 3', [next, next, back], 2],
    ['back five times from step 3', [next, next, ...Array(5).fill(back)], 1],
  ])('shows the right step and only its panel after %s', (_, presses, step) => {
    renderRoute('Checkout');
    presses.forEach((press) => press());
    expectStep(step);
  });

  it('counts two quick presses in one tick as two steps', () => {
    renderRoute('Checkout');
    // The outer act holds the redraw until both presses are made, so both run the handlers of the
    // same render. Steps worked out from the drawn position would give 2 twice; the reducer goes
    // 1, 2, 3.
    act(() => {
      next();
      next();
    });
    expectStep(3);
    act(() => {
      back();
      back();
    });
    expectStep(1);
  });

  const accent = { backgroundColor: colors.accent };
  const grey = { backgroundColor: colors.stepBar };
  const active = { color: colors.darkTitle };
  const inactive = { color: colors.stepLabelInactive };

  // Columns are the step, which circles are filled, the look of the bars and the look of the
  // labels. A circle fills once its step is passed, while a label is already active at its own
  // step: at step 2 one circle is filled but two labels are active.
  it.each([
    [1, [false, false, false], [grey, grey], [active, inactive, inactive]],
    [2, [true, false, false], [accent, grey], [active, active, inactive]],
    [3, [true, true, false], [accent, accent], [active, active, active]],
  ])('draws the indicator for step %i', (step, filled, bars, labels) => {
    renderRoute('Checkout');
    for (let i = 1; i < step; i += 1) next();
    // Lets the queries match parts that are hidden from accessibility, which they leave out by
    // default.
    const options = { includeHiddenElements: true };
    filled.forEach((isFilled, index) => {
      const circle = screen.getByTestId(`step-circle-${index + 1}`, options);
      if (isFilled) expect(circle).toHaveStyle(accent);
      else expect(circle).not.toHaveStyle(accent);
    });
    bars.forEach((look, index) =>
      expect(screen.getByTestId(`step-bar-${index + 1}`, options)).toHaveStyle(look),
    );
    labels.forEach((look, index) =>
      expect(screen.getByText(stepNames[index], options)).toHaveStyle(look),
    );
  });

  it('keeps the save-card switch as it was left when the step changes', () => {
    renderRoute('Checkout');
    next();
    // A function and not a stored element, because the payment panel is unmounted at step 3 and
    // drawn anew on the way back.
    const saveCard = () => screen.getByRole('switch', { name: 'Save my card details' });
    expect(saveCard()).toBeChecked();
    fireEvent(saveCard(), 'valueChange', false);
    expect(saveCard()).not.toBeChecked();
    next();
    back();
    expect(saveCard()).not.toBeChecked();
    fireEvent(saveCard(), 'valueChange', false); // flips, whatever value the switch reports
    expect(saveCard()).toBeChecked();
  });

  it('shows the sample shopper in the fields', () => {
    renderRoute('Checkout');
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Amaka Okonkwo');
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue('(+234) 803-1234');
    expect(screen.getByLabelText('Country')).toHaveDisplayValue('Nigeria');
    next();
    expect(screen.getByLabelText('Card Number')).toHaveDisplayValue('    45320-1234-5678-4417');
    expect(screen.getByLabelText('Card Holder')).toHaveDisplayValue('    Amaka Okonkwo');
  });

  it('sums up the address and card of the earlier steps and the fixed amounts', () => {
    renderRoute('Checkout');
    next();
    next();
    expect(screen.getByText('1428 Arroma, Awka Anambra, Nigeria')).toBeOnTheScreen();
    expect(screen.getByText('XXXX-XXXX-XXXX-4417')).toBeOnTheScreen();
    // The radio's name goes on with the surcharge after the option's name, so a pattern matches
    // just the first part.
    expect(
      screen.getByRole('radio', { name: /Express \(7 Days\)/, checked: true }),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getByText('$159.50')).toBeOnTheScreen();
    expect(screen.getByText('$177.50')).toBeOnTheScreen();
  });

  // A burst of clicks begun before what is shown changed loses its later clicks.
  it('counts a change of step as a change of what is shown, but not its own drawing', () => {
    const shouldDrop = createBurstFilter();
    // As on a browser's click event, detail counts the clicks of a burst: 1 begins it, 2 and 3
    // carry it on.
    shouldDrop({ detail: 1, timeStamp: now() });
    // Drawn while a burst goes on elsewhere, as a checkout drawn ahead is.
    renderRoute('Checkout');
    expect(shouldDrop({ detail: 2, timeStamp: now() })).toBe(false);
    next();
    expect(shouldDrop({ detail: 3, timeStamp: now() })).toBe(true);
  });

  it('opens again at step 1 with the switch on', () => {
    const { navigation } = renderRoute('Checkout');
    next();
    // Leaves both the step and the switch away from their first values, so state that outlived the
    // screen would show below.
    fireEvent(screen.getByRole('switch', { name: 'Save my card details' }), 'valueChange', false);
    act(() => navigation.goBack());
    act(() => navigation.navigate('Checkout'));
    expectStep(1);
    next();
    expect(screen.getByRole('switch', { name: 'Save my card details' })).toBeChecked();
  });
});

describe('the checkout in the app', () => {
  beforeEach(() => jest.useFakeTimers());
  // Runs the timers waiting now, not those they start in turn, and draws the resulting updates
  // before the next query.
  const settle = () => act(() => jest.runOnlyPendingTimers());

  it('is reached from the Home cart, and only the header and hardware back leave it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderAppPastSplash();
    fireEvent.press(screen.getByRole('button', { name: 'Open cart' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
    settle();
    // Two steps forward and three back: the last press comes at step 1 and must stay there, not
    // leave the checkout.
    next();
    next();
    back();
    back();
    back();
    expectStep(1);

    act(() => {
      pressHardwareBack();
    });
    settle();
    expect(screen.getByRole('button', { name: 'CHECKOUT' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(/back$/i));
    settle();
    expect(screen.getByRole('tab', { name: 'Bills' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CHECKOUT' })).toBeNull();
  });
});
