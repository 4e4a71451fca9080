/**
 * @jest-environment jsdom
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, createElement } from 'react';
import Text from 'react-native-web/dist/exports/Text';
import View from 'react-native-web/dist/exports/View';

import { eachTestDomRoot } from '@/test/domRoot';

// The views and texts of react-native-web, drawn through this createElement as in the build.
jest.mock('react-native-web/dist/exports/createElement', () =>
  jest.requireActual('./createElement'),
);

const dom = eachTestDomRoot();

// A text holding a box set from the start edge, in a view of the given direction.
const draw = (direction) =>
  act(() =>
    dom.root.render(
      createElement(
        View,
        { dir: direction },
        createElement(
          Text,
          null,
          'Total ',
          createElement(View, { testID: 'inside', style: { marginStart: 4, width: 1 } }),
        ),
      ),
    ),
  );

const inside = () => getComputedStyle(dom.container.querySelector('[data-testid="inside"]'));

describe('createElement in a browser', () => {
  it('gives a text its automatic direction, and lays out what is inside it as the page does', () => {
    draw(undefined);
    const text = dom.container.querySelector('[dir="auto"]');
    expect(text?.textContent).toBe('Total ');
    expect([inside().marginLeft, inside().marginRight]).toEqual(['4px', '0px']);
  });

  it('still tells what is inside a view of a given direction which way it goes', () => {
    draw('rtl');
    expect([inside().marginLeft, inside().marginRight]).toEqual(['0px', '4px']);
  });
});
