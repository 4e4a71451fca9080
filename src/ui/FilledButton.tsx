import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { colors, elevation as shadow, sizes } from './theme';

const fills = {
  accent: { backgroundColor: colors.accent, labelColor: colors.white },
  header: { backgroundColor: colors.header, labelColor: colors.white },
  white: { backgroundColor: colors.white, labelColor: colors.bodyText },
} as const;

type Props = {
  label: string;
  onPress?: () => void;
  fill?: keyof typeof fills;
  width?: DimensionValue;
  height?: number;
  radius?: number;
  bold?: boolean;
  elevation?: number;
  labelSize?: number;
  // Drawn in place of the label, which then only names the button for screen readers.
  children?: ReactNode;
};

// A text button filled with one colour, its label centred. Without an action it still
// gives press feedback and does nothing else.
export function FilledButton({
  label,
  onPress,
  fill = 'accent',
  width,
  height = sizes.buttonHeight,
  radius = 0,
  bold = false,
  elevation = 0,
  labelSize = sizes.buttonLabel,
  children,
}: Props) {
  const { backgroundColor, labelColor } = fills[fill];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.container,
        { backgroundColor, width, height, borderRadius: radius },
        shadow(elevation),
        pressed && styles.pressed,
      ]}
    >
      {children ?? (
        <Text
          style={[styles.label, { color: labelColor, fontSize: labelSize }, bold && styles.bold]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    padding: sizes.buttonPadding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
