import { useState } from 'react';
import { type ImageSourcePropType, StyleSheet, TextInput, View } from 'react-native';

import { DecorativeImage } from '@/ui/DecorativeImage';
import { colors, focusRing, noBrowserOutline } from '@/ui/theme';

type Props = {
  placeholder: string;
  value: string;
  icon: ImageSourcePropType;
  isHalf?: boolean;
  // The payment fields pad their values with blanks instead.
  hasInnerSpacing?: boolean;
};

const FIELD_WIDTH = 280;
const HALF_FIELD_WIDTH = 135;
const BOX_RADIUS = 2;

// A sample field: its value is fixed and it takes no change handler, so the input snaps
// back to the value whatever is typed.
export function FieldBox({
  placeholder,
  value,
  icon,
  isHalf = false,
  hasInnerSpacing = true,
}: Props) {
  const [isFocused, setIsFocused] = useState(false);
  // The box, icon included, carries the focus ring.
  return (
    <View
      style={[styles.box, isHalf ? styles.half : styles.full, isFocused && focusRing(BOX_RADIUS)]}
    >
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.headingGrey}
        value={value}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={[styles.input, hasInnerSpacing && styles.spaced]}
      />
      <DecorativeImage source={icon} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  // In a window narrower than the boxes they narrow with it rather than run off its sides.
  full: { width: FIELD_WIDTH, maxWidth: '100%' },
  half: { width: HALF_FIELD_WIDTH, flexShrink: 1 },
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.inputField,
    borderRadius: BOX_RADIUS,
    marginTop: 10,
  },
  input: {
    flex: 1,
    height: '100%',
    minWidth: 0,
    color: colors.darkTitle,
    fontSize: 14,
    ...noBrowserOutline,
  },
  spaced: { padding: 10 },
  icon: { width: 20, height: 20, marginHorizontal: 10, tintColor: colors.fieldIcon },
});
