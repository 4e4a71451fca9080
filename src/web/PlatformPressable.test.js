/**
 * @jest-environment jsdom
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, createElement } from 'react';
import Text from 'react-native-web/dist/exports/Text';

import { eachTestDomRoot } from '@/test/domRoot';

import { PlatformPressable } from './PlatformPressable';

// The app's web PressableArea draws it, with react-native-web for React Native.
jest.mock('react-native', () => jest.requireActual('@/test/reactNativeWeb').reactNativeWeb());

const dom = eachTestDomRoot();
afterEach(() => {
  // The frame spy sits on the shared window, so the real function is put back before the next
  // test.
  jest.restoreAllMocks();
});

const draw = (props) =>
  act(() =>
    dom.root.render(createElement(PlatformPressable, props, createElement(Text, null, 'Back'))),
  );
/**
 * The role is link when an href is passed and button otherwise, so both are looked for.
 */
const button = () => dom.container.querySelector('[role="button"], [role="link"]');
/**
 * The event has to bubble to reach React's listener on the root, and be cancelable for
 * preventDefault in the press handler to count.
 */
const fire = (type, init) =>
  act(() => {
    button().dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, ...init }));
  });
// The rules the page's style sheets hold for the button's pressed look (`:active`).
const pressedLook = () => {
  // The attribute is read at each call, so the button must be drawn first.
  const selector = `[data-press-look="${button().dataset.pressLook}"]:active`;
  // The dimmed look is read from the rules, not from computed style. A style element without a
  // sheet and a rule without a selector are passed over.
  return [...document.querySelectorAll('style')]
    .flatMap((element) => [...(element.sheet?.cssRules ?? [])])
    .filter((rule) => rule.selectorText?.startsWith(selector))
    .map((rule) => ({
      opacity: rule.style.opacity,
      transition: rule.style.getPropertyValue('transition-duration'),
    }));
};

describe('PlatformPressable in a browser', () => {
  it.each([
    ['the default', undefined, '0.3'],
    ["the caller's", 0.7, '0.7'],
  ])(
    'dims to %s opacity at the press and fades back with CSS, not a render per frame',
    (_, pressOpacity, dimmed) => {
      draw({ pressOpacity, onPress: () => {} });
      // Spying starts after the first draw, so frames asked for by drawing are not counted.
      const frames = jest.spyOn(window, 'requestAnimationFrame');
      // Exactly one rule must match. For 0.7, the later opacity entry replaces the 0.3 of the
      // pressed style, while its 0ms duration stays.
      expect(pressedLook()).toEqual([{ opacity: dimmed, transition: '0ms' }]);
      fire('mousedown', { buttons: 1 });
      fire('mouseup');
      const rest = getComputedStyle(button());
      expect([rest.opacity, rest.transitionDuration]).toEqual(['1', '200ms']);
      expect(frames).not.toHaveBeenCalled();
    },
  );

  it('shows no press when disabled', () => {
    draw({ disabled: true, onPress: () => {} });
    // The component passes a pressed style even when disabled, so this checks that PressableArea
    // leaves the look out.
    expect(button().dataset.pressLook).toBeUndefined();
  });

  it.each([
    // The browser opens the address itself when a modifier key is held.
    ['a plain click', {}, 1],
    ['a click with a modifier key', { ctrlKey: true }, 0],
  ])('as a link, answers %s', (_, init, calls) => {
    const onPress = jest.fn();
    // The href sends the click through the modifier and button checks: a plain click has button 0
    // and calls onPress once, while ctrlKey skips it.
    draw({ href: '/you', onPress });
    fire('click', init);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
