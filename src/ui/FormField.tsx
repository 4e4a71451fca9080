import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from './theme';

type Props = Omit<TextInputProps, 'placeholder' | 'accessibilityLabel'> & {
  // Shown as the placeholder and read as the field's name.
  label: string;
  height?: number;
};

// A form's text field: 250 wide in the input field colour, named by its placeholder.
export function FormField({ label, height = 40, multiline, style, ...input }: Props) {
  return (
    <TextInput
      {...input}
      placeholder={label}
      accessibilityLabel={label}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : undefined}
      style={[styles.field, { height }, multiline && styles.multiline, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: 250, paddingHorizontal: 10, backgroundColor: colors.inputField },
  multiline: { padding: 10 },
});
