import Dialog from '@rneui/themed/dist/Dialog';
import KitInput from '@rneui/themed/dist/Input';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '@/ui/ModalLayer';
import { colors, focusRing, noBrowserOutline } from '@/ui/theme';

type Props = {
  isVisible: boolean;
  orderReference: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onContinue: () => void;
};

const DESCRIPTION = 'Check your order status';
const INPUT_LABEL = 'Your order reference';

const doNothing = () => {};

// The kit's text buttons are 35 high; this brings their touch area to 45.
const buttonSlop = { top: 5, bottom: 5 };

// The dimmed backdrop closes nothing, so it is no stop for Tab or a screen reader.
const backdropProps = { focusable: false, accessible: false, 'aria-hidden': true } as const;

// Only "Cancel" closes it: a tap beside it, the back button and Escape leave it open.
export function OrderStatusDialog({
  isVisible,
  orderReference,
  onChangeText,
  onCancel,
  onContinue,
}: Props) {
  // The browser's own square outline would show inside the rounded field: ring the field.
  const [isInputFocused, setIsInputFocused] = useState(false);
  return (
    <Dialog
      isVisible={isVisible}
      onBackdropPress={doNothing}
      onRequestClose={doNothing}
      pressableProps={backdropProps}
      ModalComponent={ModalLayer}
      aria-label={DESCRIPTION}
      overlayStyle={styles.dialog}
    >
      <Text style={styles.description}>{DESCRIPTION}</Text>
      <KitInput
        label={INPUT_LABEL}
        autoFocus
        accessibilityLabel={INPUT_LABEL}
        value={orderReference}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={onContinue}
        onFocus={() => setIsInputFocused(true)}
        onBlur={() => setIsInputFocused(false)}
        renderErrorMessage={false}
        containerStyle={styles.inputBox}
        labelStyle={styles.inputLabel}
        inputContainerStyle={[styles.inputField, isInputFocused && focusRing(2)]}
        inputStyle={styles.inputText}
      />
      {/* The kit's action row lays its buttons out right to left; this one reads as it shows. */}
      <View style={styles.actions}>
        <Dialog.Button
          title="Cancel"
          accessibilityLabel="Cancel"
          onPress={onCancel}
          hitSlop={buttonSlop}
          titleStyle={styles.buttonLabel}
        />
        <Dialog.Button
          title="Continue"
          accessibilityLabel="Continue"
          onPress={onContinue}
          hitSlop={buttonSlop}
          titleStyle={styles.buttonLabel}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, maxWidth: 360 },
  actions: { marginTop: 10, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonLabel: { color: colors.accent },
  description: { fontSize: 16, color: colors.darkTitle, marginBottom: 16 },
  inputBox: { paddingHorizontal: 0 },
  inputLabel: { fontSize: 14, color: colors.bodyText, marginBottom: 6 },
  inputField: {
    height: 40,
    backgroundColor: colors.inputField,
    borderRadius: 2,
    borderBottomWidth: 0,
    paddingHorizontal: 8,
  },
  inputText: { fontSize: 16, minHeight: 40, color: colors.black, ...noBrowserOutline },
});
