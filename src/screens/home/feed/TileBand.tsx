import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { TileItem } from '@/data/feedRecords';
import { FixedCell } from '@/ui/FixedCell';
import { colors, elevation } from '@/ui/theme';

import { ServiceTile } from './ServiceTile';

type Props = { tiles: readonly TileItem[]; label: string };

const renderTile = ({ item }: ListRenderItemInfo<TileItem>) => <ServiceTile item={item} />;
const tileKey = (item: TileItem) => item.key;
const MAX_TILES = 10;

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
        // A band holds fewer tiles than the list renders at once, and it never unmounts those.
        initialNumToRender={MAX_TILES}
        CellRendererComponent={FixedCell}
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
