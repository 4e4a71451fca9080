import { StyleSheet, Text } from 'react-native';

import type { SharedScreenProps } from '@/navigation/types';
import { FilledButton } from '@/ui/FilledButton';
import { Screen } from '@/ui/Screen';

import { jsonText } from './jsonText';

type Props = SharedScreenProps<'Details' | 'Profile'>;

// A parameter from an address can be any length: it wraps, and past this it ends in an
// ellipsis, so "Go Back" stays on the page.
const LINE_LIMIT = 4;

export function DetailsScreen({ navigation, route }: Props) {
  // A parameter given as null is shown as null; only a missing one takes the default.
  const itemId = route.params?.itemId === undefined ? 'NO-ID' : route.params.itemId;
  const otherParam =
    route.params?.otherParam === undefined ? 'some default value' : route.params.otherParam;
  return (
    <Screen preset="centered">
      <Text style={styles.line}>Details Screen</Text>
      <Text style={styles.line} numberOfLines={LINE_LIMIT}>
        itemId: {jsonText(itemId)}
      </Text>
      <Text style={styles.line} numberOfLines={LINE_LIMIT}>
        otherParam: {jsonText(otherParam)}
      </Text>
      <FilledButton label="Go Back" preset="page" onPress={() => navigation.goBack()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    marginBottom: 10,
    paddingHorizontal: 20,
    fontSize: 16,
    textAlign: 'center',
  },
});
