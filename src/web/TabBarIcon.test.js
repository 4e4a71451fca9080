/**
 * @jest-environment jsdom
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, createElement } from 'react';
import View from 'react-native-web/dist/exports/View';

import { eachTestDomRoot } from '@/test/domRoot';

import { TabBarIcon } from './TabBarIcon';

// The badge is the library's own, passed through unchanged.
jest.mock('@react-navigation/elements', () => ({
  // Jest hoists this mock above the imports, so the factory requires React itself. The stub writes
  // its visibility and size into one attribute for the tests to read.
  Badge: ({ visible, size, children }) =>
    require('react').createElement('span', { 'data-badge': `${visible} ${size}` }, children),
}));

const dom = eachTestDomRoot();

// What the tab bar passes for a focused tab or another one.
const draw = (focused, extra) =>
  act(() =>
    dom.root.render(
      createElement(TabBarIcon, {
        route: { key: 'Home-1', name: 'Home' },
        variant: 'uikit',
        size: 'regular',
        activeOpacity: focused ? 1 : 0,
        inactiveOpacity: focused ? 0 : 1,
        activeTintColor: '#ff0000',
        inactiveTintColor: '#888888',
        // The icon records its arguments in its testID, which react-native-web renders as
        // data-testid, giving for example "true #ff0000 25".
        renderIcon: ({ focused: drawnFocused, color, size }) =>
          createElement(View, { testID: `${drawnFocused} ${color} ${size}` }),
        style: { marginTop: 2 },
        ...extra,
      }),
    ),
  );

/**
 * The badge stub has no data-testid, so this list holds just the drawn icons, and a second icon
 * would show up in it.
 */
const icons = () => [...dom.container.querySelectorAll('[data-testid]')];

describe('TabBarIcon in a browser', () => {
  // The size 25 is the regular size outside the material variant. The focused branch alone sets a
  // minimum width, from that same size.
  it.each([
    ['a focused tab', true, 'true #ff0000 25', '25px'],
    ['another tab', false, 'false #888888 25', '0px'],
  ])(
    'draws one icon for %s, in its tint, over the whole icon box',
    (_, focused, icon, minWidth) => {
      draw(focused);
      expect(icons().map((element) => element.dataset.testid)).toEqual([icon]);
      // The icon's parent is the absolutely placed box that carries the opacity.
      const box = getComputedStyle(icons()[0].parentElement);
      expect([box.position, box.width, box.height, box.opacity]).toEqual([
        'absolute',
        '100%',
        '100%',
        '1',
      ]);
      expect(box.minWidth || '0px').toBe(minWidth);
      const frame = getComputedStyle(dom.container.firstChild);
      // The regular frame is 31 by 28, and the caller's style is merged last, so its margin is
      // kept.
      expect([frame.width, frame.height, frame.marginTop]).toEqual(['31px', '28px', '2px']);
    },
  );

  it('keeps the badge and a size of its own', () => {
    // The given iconSize wins over compact twice: the frame becomes 22 by 22 instead of 23 by 20,
    // and the badge gets 22 * 0.75 = 16.5 instead of 18 * 0.75 = 13.5.
    draw(false, { badge: 3, size: 'compact', iconSize: 22 });
    const frame = getComputedStyle(dom.container.firstChild);
    expect([frame.width, frame.height]).toEqual(['22px', '22px']);
    expect(dom.container.querySelector('[data-badge]').dataset.badge).toBe('true 16.5');
    expect(icons().map((element) => element.dataset.testid)).toEqual(['false #888888 22']);
  });
});
