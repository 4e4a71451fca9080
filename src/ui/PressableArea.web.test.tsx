/**
 * @jest-environment jsdom
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { eachTestDomRoot } from '@/test/domRoot';

import { PressableArea } from './PressableArea.web';

// Jest lifts this call above the imports, so the factory cannot use what they bring in and loads
// its helper itself. The component and the Text below then share one react-native.
jest.mock('react-native', () =>
  jest
    .requireActual<typeof import('@/test/reactNativeWeb')>('@/test/reactNativeWeb')
    .reactNativeWeb(),
);

const dom = eachTestDomRoot();
// Done here and not at the end of a test, so that a failing test with fake timers does not hand
// them on to the next.
afterEach(() => {
  jest.useRealTimers();
});
type Props = Parameters<typeof PressableArea>[0];
// A tab is drawn as a plain element, which answers its keys itself.
const draw = (props: Props, outer?: (node: ReactNode) => ReactNode) => {
  // The props come last, so a test can replace the role. A test that replaced the label would
  // leave area() with nothing to find.
  const area = <PressableArea accessibilityRole="tab" accessibilityLabel="Open" {...props} />;
  act(() => dom.root.render(outer ? outer(area) : area));
};
/**
 * Looked up anew on each call, so a test gets the element now on the page and not one kept from an
 * earlier draw.
 */
const area = () => dom.container.querySelector<HTMLElement>('[aria-label="Open"]')!;
const fire = (event: Event, target: Element = area()) =>
  act(() => {
    target.dispatchEvent(event);
  });
/**
 * React listens at the root, so an event that did not bubble would reach no handler. It is
 * cancelable because preventDefault has no effect on one that is not.
 */
const click = (init: MouseEventInit = {}) =>
  new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
const key = (type: 'keydown' | 'keyup', init: KeyboardEventInit) =>
  new KeyboardEvent(type, { bubbles: true, cancelable: true, ...init });
/**
 * A plain Event carries only its type: a handler that reads the button or the position finds
 * undefined.
 */
const pointer = (type: string) => new Event(type, { bubbles: true, cancelable: true });

describe('PressableArea in a browser', () => {
  it.each([
    ['a click', [click()]],
    [
      "a held Enter's release",
      [
        key('keydown', { key: 'Enter' }),
        key('keydown', { key: 'Enter', repeat: true }),
        key('keyup', { key: 'Enter' }),
      ],
    ],
    ["the space bar's release", [key('keydown', { key: ' ' }), key('keyup', { key: ' ' })]],
  ])('presses once on %s', (_, events) => {
    // The held Enter sends two keydowns and one keyup, three events in all, and must still come to
    // a single press.
    const onPress = jest.fn();
    draw({ onPress });
    for (const event of events) fire(event);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // These rows are functions, not ready events, because some need the drawn area and can look for
  // it only once draw has run.
  it.each([
    ['Enter going down only', () => fire(key('keydown', { key: 'Enter' }))],
    ['a click with Alt held', () => fire(click({ altKey: true }))],
    ['the space bar pressed elsewhere and released here', () => fire(key('keyup', { key: ' ' }))],
    [
      'Enter in a control inside it',
      () => {
        // The child is the element drawn for the Text. Keys fired on it bubble up to the area, so
        // only the event's target tells them from the area's own.
        const inside = area().firstElementChild!;
        fire(key('keydown', { key: 'Enter' }), inside);
        fire(key('keyup', { key: 'Enter' }), inside);
      },
    ],
  ])('does not press on %s', (_, happen) => {
    const onPress = jest.fn();
    draw({ onPress, children: <Text>Inside</Text> });
    happen();
    expect(onPress).not.toHaveBeenCalled();
  });

  it("leaves a button's keys to the browser, whose click presses it once", () => {
    const onPress = jest.fn();
    draw({ onPress, accessibilityRole: 'button' });
    expect(area().tagName).toBe('BUTTON');
    fire(key('keydown', { key: 'Enter' }));
    fire(key('keyup', { key: 'Enter' }));
    // A dispatched key makes no click by itself, so a press here could only come from the area's
    // own key handling. In a browser that would add to the click and press twice.
    expect(onPress).not.toHaveBeenCalled();
    fire(click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the space bar from scrolling the page', () => {
    draw({ onPress: () => {} });
    const down = key('keydown', { key: ' ' });
    fire(down);
    // Scrolling is what a browser does by default when the space bar goes down, so it has to be
    // stopped on keydown; keyup is too late.
    expect(down.defaultPrevented).toBe(true);
  });

  it('answers its own click only, not the controls around it', () => {
    const onPress = jest.fn();
    const around = jest.fn();
    // The div's handler hears the click only if it travels on past the area.
    draw({ onPress }, (node) => <div onClick={around}>{node}</div>);
    fire(click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(around).not.toHaveBeenCalled();
  });

  it('when disabled, takes no press and no focus', () => {
    const onPress = jest.fn();
    draw({ onPress, disabled: true });
    fire(click());
    fire(key('keydown', { key: 'Enter' }));
    fire(key('keyup', { key: 'Enter' }));
    expect(onPress).not.toHaveBeenCalled();
    // Leaving the tab order and telling a screen reader are separate matters, so both are looked
    // at, as is the missing mark that the pressed look hangs on.
    expect(area().tabIndex).toBe(-1);
    expect(area().getAttribute('aria-disabled')).toBe('true');
    expect(area().dataset.pressLook).toBeUndefined();
  });

  it('answers a long press, and then not its click', () => {
    // The fake clock has to be in place before the pointer goes down, or the hold would start a
    // real timer that advancing never reaches.
    jest.useFakeTimers();
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    draw({ onPress, onLongPress });
    fire(pointer('pointerdown'));
    act(() => jest.advanceTimersByTime(500));
    fire(pointer('pointerup'));
    // A browser still sends a click when a long hold is released, so the area has to drop this
    // one.
    fire(click());
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves no long-press timer behind when it goes away mid-hold', () => {
    jest.useFakeTimers();
    const onLongPress = jest.fn();
    draw({ onLongPress });
    fire(pointer('pointerdown'));
    // Drawing null takes the area away with its hold still counting. A timer left over would show
    // in the count, and would later call onLongPress for a control that is gone.
    act(() => dom.root.render(null));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws nothing again for a tap: the pressed look is the style sheet’s', () => {
    let renders = 0;
    function Count() {
      renders += 1;
      return null;
    }
    draw({ onPress: () => {}, children: <Count /> });
    for (const type of ['pointerover', 'pointerdown', 'pointerup']) fire(pointer(type));
    act(() => area().focus());
    fire(click());
    expect(renders).toBe(1);
    // Gathers the text of every rule in every style element on the page; one without a sheet adds
    // nothing.
    const rules = [...document.querySelectorAll('style')].flatMap((sheet) =>
      [...(sheet.sheet?.cssRules ?? [])].map((rule) => rule.cssText),
    );
    const look = area().dataset.pressLook;
    // The list must hold exactly one entry, so a rule added twice for the same look fails as
    // surely as a missing one.
    expect(rules.filter((rule) => rule.includes(`[data-press-look="${look}"]:active`))).toEqual([
      expect.stringContaining('opacity: 0.7'),
    ]);
  });

  it('is no stop for Tab when it is not focusable', () => {
    draw({ focusable: false });
    // A plain element with no tabindex also reads -1, and Tab passes over it just the same.
    expect(area().tabIndex).toBe(-1);
  });

  it('shows no pressed look when given none', () => {
    // It has to be null: an area given no pressedStyle at all gets the 0.7 opacity look, as the
    // test of the style sheet's rules shows.
    draw({ onPress: () => {}, pressedStyle: null });
    expect(area().dataset.pressLook).toBeUndefined();
  });

  it('tells a style that asks whether it holds the focus', () => {
    const style = jest.fn(() => null);
    draw({ onPress: () => {}, style });
    act(() => area().focus());
    // Only the latest call counts, so the style must have been asked again after the focus came,
    // and once more after it left.
    expect(style).toHaveBeenLastCalledWith(expect.objectContaining({ focused: true }));
    act(() => area().blur());
    expect(style).toHaveBeenLastCalledWith(expect.objectContaining({ focused: false }));
  });
});
