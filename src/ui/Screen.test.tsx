import { screen } from '@testing-library/react-native';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  type ViewStyle,
} from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { renderRoute } from '@/test/render';

type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };

function closest(node: Node, type: unknown): Node | undefined {
  for (let up = node.parent; up; up = up.parent) if (up.type === type) return up;
  return undefined;
}

const forms = [
  ['Login', { tab: 'You' as const }],
  ['UpdateProfile', {}],
  ['SupportFeedback', {}],
  ['Checkout', {}],
] as const;

describe('the pages with text fields', () => {
  // With the keyboard up, a tap on a button acts at once instead of only closing the
  // keyboard, and the page gives way to the keyboard so the field and the button show.
  it.each(forms)(
    '%s keeps taps with the keyboard up and gives way to it around each field',
    (route, options) => {
      renderRoute(route, options);
      const fields = screen.UNSAFE_getAllByType(TextInput) as unknown as Node[];
      expect(fields.length).toBeGreaterThan(0);
      for (const field of fields) {
        expect(closest(field, ScrollView)?.props.keyboardShouldPersistTaps).toBe('handled');
        expect(closest(field, KeyboardAvoidingView)?.props.behavior).toBe('padding');
      }
    },
  );
});

describe('a page that ends in a button', () => {
  beforeEach(() => {
    jest
      .spyOn(safeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 24, right: 0, bottom: 48, left: 0 });
  });
  afterEach(() => jest.restoreAllMocks());

  // Drawn edge to edge, a phone's screen would otherwise put the button under its
  // navigation bar or home indicator.
  it.each([
    ['ShoppingCart', 'CHECKOUT'],
    ['Checkout', 'NEXT'],
    ['UpdateProfile', 'UPDATE PROFILE'],
    ['SupportFeedback', 'SEND FEEDBACK'],
  ])('%s keeps the bottom inset below %s', (route, label) => {
    renderRoute(route as 'ShoppingCart');
    // Host views in the order they are drawn, top to bottom.
    const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
    const button = drawn.indexOf(screen.getByRole('button', { name: label }));
    const room = drawn.findIndex(
      (node, index) =>
        index > button && StyleSheet.flatten(node.props.style as ViewStyle)?.height === 48,
    );
    expect(button).toBeGreaterThanOrEqual(0);
    expect(room).toBeGreaterThan(button);
  });
});
