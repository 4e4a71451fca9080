import { StyleSheet, Text } from 'react-native';

import type { SharedScreenProps } from '@/navigation/types';
import { FilledButton } from '@/ui/FilledButton';
import { Screen } from '@/ui/Screen';
import { colors } from '@/ui/theme';

type Props = SharedScreenProps<'NotFound'>;

// Shown over Home for a browser address that names no screen; the address stays as typed.
export function NotFoundScreen({ navigation }: Props) {
  return (
    <Screen preset="message">
      <Text style={styles.message}>There is no screen at this address.</Text>
      <FilledButton label="Go to Home" preset="page" onPress={() => navigation.popToTop()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 16, color: colors.messageGrey, textAlign: 'center', marginBottom: 20 },
});
