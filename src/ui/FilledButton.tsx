import type { ReactNode } from 'react';
import { type DimensionValue, StyleSheet, Text } from 'react-native';

import { PressableArea } from './PressableArea';
import { colors, elevation as shadow, sizes } from './theme';

const fills = {
  accent: { backgroundColor: colors.accent, labelColor: colors.white },
  header: { backgroundColor: colors.header, labelColor: colors.white },
  white: { backgroundColor: colors.white, labelColor: colors.bodyText },
} as const;

type Look = {
  fill?: keyof typeof fills;
  width?: DimensionValue;
  height?: number;
  radius?: number;
  bold?: boolean;
  elevation?: number;
  labelSize?: number;
};

// The shapes that recur; a button's own settings go over its preset's.
const presets = {
  plain: {},
  // The one action of a message page: "Go Back", "SEND FEEDBACK", "Retry".
  page: { width: 250 },
  // The action under a form or an offer: "CONTINUE", "UPDATE PROFILE", "INVITE YOUR FRIENDS".
  form: { width: 300, radius: 5, bold: true },
  // Raised above the page: "ADD TO CART", "ADD TO WISHLIST", "CHECKOUT".
  raised: { bold: true, elevation: 2 },
} as const satisfies Record<string, Look>;

type Props = Look & {
  label: string;
  onPress?: () => void;
  preset?: keyof typeof presets;
  // Drawn in place of the label, which then only names the button for screen readers.
  children?: ReactNode;
};

// A text button filled with one colour, its label centred. Without an action it still
// gives press feedback and does nothing else.
export function FilledButton({ label, onPress, preset = 'plain', children, ...own }: Props) {
  const {
    fill = 'accent',
    width,
    height = sizes.buttonHeight,
    radius = 0,
    bold = false,
    elevation = 0,
    labelSize = sizes.buttonLabel,
  }: Look = { ...presets[preset], ...definedOnly(own) };
  const { backgroundColor, labelColor } = fills[fill];
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.container,
        { backgroundColor, width, height, borderRadius: radius },
        shadow(elevation),
      ]}
    >
      {children ?? (
        <Text
          style={[styles.label, { color: labelColor, fontSize: labelSize }, bold && styles.bold]}
        >
          {label}
        </Text>
      )}
    </PressableArea>
  );
}

// A setting left out keeps the preset's.
function definedOnly(look: Look): Look {
  return Object.fromEntries(Object.entries(look).filter(([, value]) => value !== undefined));
}

const styles = StyleSheet.create({
  container: {
    padding: sizes.buttonPadding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
