/*
 * Draws one premium sale item as a card with a picture, title, description and button, and exports
 * the room such a card takes in a row. The size object feeds both the card's style and the span,
 * so the two change together.
 */
import Card from '@rneui/themed/dist/Card';
import { memo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import type { PremiumSaleItem } from '@/data/feedRecords';
import { feedCardSpan } from '@/ui/FeedCard';
import { FilledButton } from '@/ui/FilledButton';
import { colors } from '@/ui/theme';

type Props = { item: PremiumSaleItem };

/**
 * One card with its margins takes 10 + 280 + 10 = 300 across.
 */
const size = { width: 280, sideMargin: 10 };
export const PREMIUM_CARD_SPAN = feedCardSpan(size);

// The kit's card, not a touchable: its "VIEW NOW" button is the control.
export const PremiumCard = memo(function PremiumCard({ item }: Props) {
  return (
    <Card containerStyle={styles.card}>
      <Image
        source={item.preview}
        style={styles.picture}
        resizeMode="cover"
        accessible
        accessibilityRole="image"
        accessibilityLabel={item.title}
      />
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.description}>{item.description}</Text>
      <FilledButton label="VIEW NOW" />
    </Card>
  );
});

/**
 * The picture's height follows from those numbers: 248 × 560 / 1000 is 138.88, rounded to 139, so
 * "cover" crops next to nothing. A new card width needs a new height.
 */
const styles = StyleSheet.create({
  card: { width: size.width, marginHorizontal: size.sideMargin, marginTop: 10, marginBottom: 20 },
  // The packaged pictures are 1000 by 560; the card's inner width is 248.
  picture: { width: '100%', height: 139, backgroundColor: colors.pictureBackground },
  title: { fontWeight: 'bold', fontSize: 18, marginTop: 10, color: colors.black },
  description: { color: colors.bodyText, marginTop: 4, marginBottom: 10 },
});
