import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, focusRing, noBrowserOutline } from './theme';

type Props = Omit<TextInputProps, 'placeholder' | 'accessibilityLabel'> & {
  // Shown as the placeholder and read as the field's name.
  label: string;
  height?: number;
};

// A form's text field: 250 wide in the input field colour, named by its placeholder, which
// is drawn lighter than typed text.
export function FormField({
  label,
  height = 40,
  multiline,
  style,
  onFocus,
  onBlur,
  ...input
}: Props) {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <TextInput
      {...input}
      placeholder={label}
      placeholderTextColor={colors.placeholder}
      accessibilityLabel={label}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : undefined}
      onFocus={(event) => {
        setIsFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setIsFocused(false);
        onBlur?.(event);
      }}
      style={[
        styles.field,
        { height },
        multiline && styles.multiline,
        style,
        isFocused && focusRing(),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: 250,
    paddingHorizontal: 10,
    backgroundColor: colors.inputField,
    color: colors.black,
    ...noBrowserOutline,
  },
  multiline: { padding: 10 },
});
