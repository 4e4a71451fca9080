/*
 * Draws one service as an icon over a small centred caption, with the same title as the card's
 * label. Unlike the deal and picture cards it passes no width or side margin to the card; it sets
 * its spacing in its own tile style.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TileItem } from '@/data/feedRecords';
import { DecorativeImage } from '@/ui/DecorativeImage';
import { FeedCard } from '@/ui/FeedCard';
import { colors } from '@/ui/theme';

type Props = { item: TileItem };

// An icon over its caption; the caption is drawn as stored, already shortened where long.
export const ServiceTile = memo(function ServiceTile({ item }: Props) {
  return (
    <FeedCard label={item.title} style={styles.tile}>
      <DecorativeImage source={item.icon} style={styles.icon} />
      <Text style={styles.caption}>{item.title}</Text>
    </FeedCard>
  );
});

const styles = StyleSheet.create({
  tile: { margin: 10, alignItems: 'center' },
  icon: { width: 50, height: 50 },
  caption: { color: colors.headingGrey, fontSize: 10, textAlign: 'center' },
});
