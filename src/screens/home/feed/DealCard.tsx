/*
 * Draws one product deal as a photo with the name and price under it. The two texts are also
 * joined into the card's label, so a screen reader gets both at once. The card's width and the
 * exported span come from one size object, so a row that places its cards by the span agrees with
 * what is drawn.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { DealItem } from '@/data/feedRecords';
import { DecorativeImage } from '@/ui/DecorativeImage';
import { FeedCard, feedCardSpan } from '@/ui/FeedCard';
import { colors, elevation } from '@/ui/theme';

type Props = { item: DealItem };

/**
 * Used for the card and its photo alike, so change it here and not in the styles.
 */
const WIDTH = 150;
const size = { width: WIDTH, sideMargin: 8 };
export const DEAL_CARD_SPAN = feedCardSpan(size);

// The photo, then the product's name and its price exactly as stored.
export const DealCard = memo(function DealCard({ item }: Props) {
  return (
    <FeedCard label={`${item.title}, ${item.price}`} {...size} style={[styles.card, elevation(5)]}>
      <DecorativeImage source={{ uri: item.preview }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.text}>{item.title}</Text>
      <Text style={styles.text}>{item.price}</Text>
    </FeedCard>
  );
});

const styles = StyleSheet.create({
  card: {
    marginVertical: 10,
    paddingBottom: 8,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: WIDTH, height: 100, backgroundColor: colors.pictureBackground },
  text: {
    color: colors.headingGrey,
    fontWeight: 'bold',
    fontSize: 12,
    marginTop: 6,
    marginHorizontal: 8,
  },
});
