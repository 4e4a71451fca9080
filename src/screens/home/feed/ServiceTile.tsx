import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { TileItem } from '@/data/feedRecords';
import { colors } from '@/ui/theme';

type Props = { item: TileItem };

// An icon over its caption; the caption is drawn as stored, already shortened where long.
export const ServiceTile = memo(function ServiceTile({ item }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Image
        source={item.icon}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.caption}>{item.title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { margin: 10, alignItems: 'center' },
  icon: { width: 50, height: 50 },
  caption: { color: colors.headingGrey, fontSize: 10, textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
