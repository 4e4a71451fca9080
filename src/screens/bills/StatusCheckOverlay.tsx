import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/ui/ModalLayer';
import { colors } from '@/ui/theme';

type Props = { isVisible: boolean };

const LABEL = 'Checking your order status';

// Only the check's own timer takes it away; the back button does not (Android asks for a
// handler all the same).
const ignoreBackPress = () => {};

// The spinner sits centred on a tile of its own, so it is not drawn across the dialog's
// text beneath it.
export function StatusCheckOverlay({ isVisible }: Props) {
  return (
    <ModalLayer
      transparent
      visible={isVisible}
      animationType="none"
      onRequestClose={ignoreBackPress}
      aria-label={LABEL}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <View style={styles.tile}>
          <ActivityIndicator accessibilityLabel={LABEL} />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
