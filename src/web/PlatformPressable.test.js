/**
 * @jest-environment jsdom
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, createElement } from 'react';
import Text from 'react-native-web/dist/exports/Text';

import { eachTestDomRoot } from '@/test/domRoot';

import { PlatformPressable } from './PlatformPressable';

const dom = eachTestDomRoot();
beforeEach(() => {
  // The press shows 50 ms after the pointer goes down, as in every Pressable.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const draw = (props) =>
  act(() =>
    dom.root.render(createElement(PlatformPressable, props, createElement(Text, null, 'Back'))),
  );
const button = () => dom.container.querySelector('[role="button"], [role="link"]');
const fire = (type, init) =>
  act(() => {
    button().dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, ...init }));
    jest.advanceTimersByTime(60);
  });
const look = () => {
  const style = getComputedStyle(button());
  return { opacity: style.opacity, transition: style.transitionDuration };
};

describe('PlatformPressable in a browser', () => {
  it.each([
    ['the default', undefined, '0.3'],
    ["the caller's", 0.7, '0.7'],
  ])(
    'dims to %s opacity at the press and fades back with CSS, not a render per frame',
    (_, pressOpacity, dimmed) => {
      draw({ pressOpacity, onPress: () => {} });
      const frames = jest.spyOn(window, 'requestAnimationFrame');
      fire('mousedown', { buttons: 1 });
      expect(look()).toEqual({ opacity: dimmed, transition: '0ms' });
      fire('mouseup');
      expect(look()).toEqual({ opacity: '1', transition: '200ms' });
      expect(frames).not.toHaveBeenCalled();
    },
  );

  it('shows no press when disabled', () => {
    draw({ disabled: true, onPress: () => {} });
    fire('mousedown', { buttons: 1 });
    expect(look().opacity).toBe('1');
  });

  it.each([
    // The browser opens the address itself when a modifier key is held.
    ['a plain click', {}, 1],
    ['a click with a modifier key', { ctrlKey: true }, 0],
  ])('as a link, answers %s', (_, init, calls) => {
    const onPress = jest.fn();
    draw({ href: '/you', onPress });
    fire('click', init);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
