import { ScrollView, StyleSheet, View } from 'react-native';

import type { TileItem } from '@/data/feedRecords';
import { colors, elevation } from '@/ui/theme';

import { ServiceTile } from './ServiceTile';

type Props = { tiles: readonly TileItem[]; label: string };

// A white band holding one row of service tiles, centred from top to bottom. A band holds
// ten tiles at most, all drawn at once, so it is a plain scroll strip: a virtualized list
// would only add a cell and its bookkeeping to each tile.
export function TileBand({ tiles, label }: Props) {
  return (
    <View style={[styles.band, elevation(5)]}>
      <ScrollView accessibilityLabel={label} horizontal showsHorizontalScrollIndicator={false}>
        {tiles.map((item) => (
          <ServiceTile key={item.key} item={item} />
        ))}
      </ScrollView>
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
