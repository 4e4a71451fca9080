import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { TileItem } from '@/data/feedRecords';
import { colors, elevation } from '@/ui/theme';

import { ServiceTile } from './ServiceTile';

type Props = { tiles: readonly TileItem[]; label: string };

const renderTile = ({ item }: ListRenderItemInfo<TileItem>) => <ServiceTile item={item} />;
const tileKey = (item: TileItem) => item.key;

// A white band holding one row of service tiles, centred from top to bottom.
export function TileBand({ tiles, label }: Props) {
  return (
    <View style={[styles.band, elevation(5)]}>
      <FlatList
        accessibilityLabel={label}
        data={tiles}
        keyExtractor={tileKey}
        renderItem={renderTile}
        horizontal
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 80,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 0,
    marginTop: 10,
    marginBottom: 20,
  },
});
