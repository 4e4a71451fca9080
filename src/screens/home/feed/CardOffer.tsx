/*
 * Draws a fixed promotional card for the feed: a picture, a centred line of offer text and a
 * button. It takes no props and keeps no state, so its content changes only by editing the
 * constant and the labels here.
 */
import Card from '@rneui/themed/dist/Card';
import { Image, StyleSheet, Text } from 'react-native';

import { FilledButton } from '@/ui/FilledButton';
import { colors } from '@/ui/theme';

const offer =
  'Enjoy 33% discount whenever you shop with a Visa or MasterCard Express card on Trovana!';

export function CardOffer() {
  return (
    <Card containerStyle={styles.card}>
      <Image
        source={require('../../../../assets/images/creditcard.png')}
        style={styles.picture}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Visa and MasterCard Express cards"
      />
      <Text style={styles.offer}>{offer}</Text>
      <FilledButton label="SEE HOW" />
    </Card>
  );
}

/**
 * At that shape a height of 190 fits a picture about 317 wide, so a wider card shows blank room at
 * its sides.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginBottom: 20 },
  // The picture is 900 by 540; "contain" keeps it whole on narrow phones.
  picture: { width: '100%', height: 190 },
  offer: { textAlign: 'center', marginTop: 10, marginBottom: 10, color: colors.bodyText },
});
