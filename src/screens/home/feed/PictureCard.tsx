import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { FeedItem } from '@/data/feedRecords';
import { colors } from '@/ui/theme';

type Props = { item: FeedItem };

const WIDTH = 280;
const SIDE_MARGIN = 5;
const ROW_HEIGHT = 200;
// The room one card takes in its row, margins included.
export const PICTURE_CARD_SPAN = WIDTH + 2 * SIDE_MARGIN;

// A photo-only card of a 200-high row. Its grey stays behind a photo that fails to load.
export const PictureCard = memo(function PictureCard({ item }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image
        source={{ uri: item.preview }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: ROW_HEIGHT - 10 - 5,
    marginTop: 10,
    marginBottom: 5,
    marginHorizontal: SIDE_MARGIN,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: colors.pictureBackground,
  },
  picture: { width: '100%', height: '100%' },
  pressed: { opacity: 0.8 },
});
