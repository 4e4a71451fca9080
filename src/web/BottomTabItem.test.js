/**
 * @jest-environment jsdom
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, createElement } from 'react';
import View from 'react-native-web/dist/exports/View';

import { eachTestDomRoot } from '@/test/domRoot';

import { BottomTabItem } from './BottomTabItem';

// The theme, label and badge are the library's own, passed through unchanged.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A fixed theme lets the item draw without a navigation container around it.
  useTheme: () => ({
    colors: { primary: '#0000ff', text: '#111111', card: '#ffffff' },
    fonts: { regular: { fontWeight: '400' }, medium: { fontWeight: '500' } },
  }),
}));
jest.mock('@react-navigation/elements', () => ({
  // With the empty options that draw passes, both label and title are undefined, so this falls
  // back to the route's name, Home.
  getLabel: ({ label, title }, fallback) => label ?? title ?? fallback,
  PlatformPressable: () => null,
  // Writes its props into an attribute, so a test can read the computed size as text. React is
  // required inside because jest lifts mock factories above the imports.
  Badge: ({ visible, size, children }) =>
    require('react').createElement('span', { 'data-badge': `${visible} ${size}` }, children),
}));

const dom = eachTestDomRoot();

// What the tab bar passes for a focused tab or another one; the button is a plain element
// that shows what it was handed.
const draw = (focused, extra) =>
  act(() =>
    dom.root.render(
      createElement(BottomTabItem, {
        route: { key: 'Home-1', name: 'Home' },
        descriptor: { options: {} },
        href: '/home',
        focused,
        label: 'Home',
        accessibilityLabel: 'Home',
        variant: 'uikit',
        activeTintColor: '#ff0000',
        inactiveTintColor: '#888888',
        labelStyle: { fontSize: 11, fontWeight: 'bold' },
        // Packs what the item handed to the icon into its testID, which react-native-web writes
        // out as data-testid. One string such as "true #ff0000 25" then covers focus, tint and
        // size.
        icon: ({ focused: drawnFocused, color, size }) =>
          createElement(View, { testID: `${drawnFocused} ${color} ${size}` }),
        // The children hold the icon and the label, so they must be passed on for the other tests
        // to find anything.
        button: ({ children, style: _, ...props }) =>
          createElement(
            'a',
            {
              'data-role': props.role,
              'data-selected': String(props['aria-selected']),
              'aria-label': props['aria-label'],
              href: props.href,
            },
            children,
          ),
        ...extra,
      }),
    ),
  );

const icons = () => [...dom.container.querySelectorAll('[data-testid]')];
/**
 * react-native-web gives a text's div dir="auto" and a plain view none, which tells the label from
 * the boxes around it.
 */
const label = () => [...dom.container.querySelectorAll('div[dir="auto"]')];

describe('BottomTabItem in a browser', () => {
  it.each([
    ['a focused tab', true, 'true #ff0000 25', 'rgb(255, 0, 0)'],
    ['another tab', false, 'false #888888 25', 'rgb(136, 136, 136)'],
  ])(
    'draws one icon for %s, centred in the icon box, over its label in the same tint',
    (_, focused, icon, color) => {
      draw(focused);
      // Comparing the whole list also fails if a second icon is drawn. The size is 25 because the
      // tab is uikit, not compact, and sets no iconSize.
      expect(icons().map((element) => element.dataset.testid)).toEqual([icon]);
      const frame = getComputedStyle(icons()[0].parentElement);
      expect([frame.width, frame.height, frame.alignItems, frame.justifyContent]).toEqual([
        '31px',
        '28px',
        'center',
        'center',
      ]);
      expect(label().map((element) => element.textContent)).toEqual(['Home']);
      const text = getComputedStyle(label()[0]);
      // The 11px and bold come from labelStyle, which stands last in the item's style list and so
      // wins over its own size of 10 and the theme's medium weight.
      expect([text.color, text.fontSize, text.fontWeight, text.textAlign]).toEqual([
        color,
        '11px',
        'bold',
        'center',
      ]);
      expect(text.whiteSpace).toBe('nowrap'); // one line, as the library's label
    },
  );

  it('hands its button the role, state, name and address of a tab', () => {
    draw(true);
    const button = dom.container.querySelector('a');
    expect([
      button.dataset.role,
      button.dataset.selected,
      button.getAttribute('aria-label'),
    ]).toEqual(['tab', 'true', 'Home']);
    expect(button.getAttribute('href')).toBe('/home');
  });

  it('draws a badge only for a tab that has one, at the size of its own icon', () => {
    draw(false);
    expect(dom.container.querySelector('[data-badge]')).toBeNull();
    draw(false, { badge: 3, iconSize: 22 });
    // The badge is three quarters of the icon's size: 22 * 0.75 = 16.5.
    expect(dom.container.querySelector('[data-badge]').dataset.badge).toBe('true 16.5');
    const frame = getComputedStyle(icons()[0].parentElement);
    // The given iconSize replaces both sides of the usual 31 by 28 box, as its style comes after
    // the box's own.
    expect([frame.width, frame.height]).toEqual(['22px', '22px']);
  });
});
