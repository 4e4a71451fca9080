/*
 * Draws one feed item as a photo filling a rounded card. The title is not drawn: it goes only into
 * the card's label, so without it a screen reader would have no name for the photo.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { FeedItem } from '@/data/feedRecords';
import { DecorativeImage } from '@/ui/DecorativeImage';
import { FeedCard, feedCardSpan } from '@/ui/FeedCard';
import { colors } from '@/ui/theme';

type Props = { item: FeedItem };

const size = { width: 280, sideMargin: 5 };
/**
 * Counts the card's vertical margins too: 200 less 10 above and 5 below leaves the card itself 185
 * high.
 */
const ROW_HEIGHT = 200;
export const PICTURE_CARD_SPAN = feedCardSpan(size);

// A photo-only card of a 200-high row. Its grey stays behind a photo that fails to load.
export const PictureCard = memo(function PictureCard({ item }: Props) {
  return (
    <FeedCard label={item.title} {...size} style={styles.card}>
      <DecorativeImage source={{ uri: item.preview }} style={styles.picture} resizeMode="cover" />
    </FeedCard>
  );
});

const styles = StyleSheet.create({
  card: {
    height: ROW_HEIGHT - 10 - 5,
    marginTop: 10,
    marginBottom: 5,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: colors.pictureBackground,
  },
  picture: { width: '100%', height: '100%' },
});
