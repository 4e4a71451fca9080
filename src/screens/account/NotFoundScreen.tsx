import { StyleSheet, Text, View } from 'react-native';

import type { SharedScreenProps } from '@/navigation/types';
import { FilledButton } from '@/ui/FilledButton';
import { colors } from '@/ui/theme';

type Props = SharedScreenProps<'NotFound'>;

// Shown over Home for a browser address that names no screen; the address stays as typed.
export function NotFoundScreen({ navigation }: Props) {
  return (
    <View style={styles.page}>
      <Text style={styles.message}>There is no screen at this address.</Text>
      <FilledButton label="Go to Home" width={250} onPress={() => navigation.popToTop()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.white,
  },
  message: { fontSize: 16, color: colors.messageGrey, textAlign: 'center', marginBottom: 20 },
});
