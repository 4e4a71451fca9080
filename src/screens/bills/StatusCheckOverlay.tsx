import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

type Props = { isVisible: boolean };

const LABEL = 'Checking your order status';

// Only the check's own timer takes it away; the back button does not (Android asks for a
// handler all the same).
const ignoreBackPress = () => {};

export function StatusCheckOverlay({ isVisible }: Props) {
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="none"
      onRequestClose={ignoreBackPress}
      aria-label={LABEL}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <ActivityIndicator accessibilityLabel={LABEL} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
});
