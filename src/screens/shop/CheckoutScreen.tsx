import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

export function CheckoutScreen() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
