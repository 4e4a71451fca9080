import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { DealItem } from '@/data/feedRecords';
import { colors, elevation } from '@/ui/theme';

type Props = { item: DealItem };

const WIDTH = 150;
const SIDE_MARGIN = 8;
// The room one card takes in its row, margins included.
export const DEAL_CARD_SPAN = WIDTH + 2 * SIDE_MARGIN;

// The photo, then the product's name and its price exactly as stored.
export const DealCard = memo(function DealCard({ item }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.title}, ${item.price}`}
      style={({ pressed }) => [styles.card, elevation(5), pressed && styles.pressed]}
    >
      <Image
        source={{ uri: item.preview }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.text}>{item.title}</Text>
      <Text style={styles.text}>{item.price}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    marginHorizontal: SIDE_MARGIN,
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
  pressed: { opacity: 0.8 },
});
