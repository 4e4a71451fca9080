import { useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { FixedCell } from '@/ui/FixedCell';

type Props<Item extends { key: string }> = {
  label: string; // names the list for screen readers
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  span: number; // the room one card takes, margins included
  initialNumToRender: number;
  style?: StyleProp<ViewStyle>;
  snapToCenter?: boolean;
};

const itemKey = (item: { key: string }) => item.key;

// A browser restyles every element of a tab each time the tab is shown again, so there a row
// keeps only the cards within a width of what it shows on either side; phones detach hidden
// screens and keep the list's usual window.
const WEB_WINDOW_SIZE = Platform.OS === 'web' ? 3 : undefined;

// One horizontal row of the feed's cards. Every card of a row has the same width, so the
// row places its cards without measuring them.
export function CardRow<Item extends { key: string }>({
  label,
  data,
  renderItem,
  span,
  initialNumToRender,
  style,
  snapToCenter = false,
}: Props<Item>) {
  const getItemLayout = useMemo(
    () => (_: unknown, index: number) => ({ length: span, offset: span * index, index }),
    [span],
  );
  return (
    <View style={[styles.row, style]}>
      <FlatList
        accessibilityLabel={label}
        data={data}
        keyExtractor={itemKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        CellRendererComponent={FixedCell}
        horizontal
        snapToAlignment={snapToCenter ? 'center' : undefined}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={initialNumToRender}
        windowSize={WEB_WINDOW_SIZE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
});
