import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { type BasketItem, basketItems } from '@/data/basketItems';
import type { SharedScreenProps } from '@/navigation/types';
import { usePublishedHeaderHandler } from '@/navigation/usePublishedHeaderHandler';
import { ListSearchBar } from '@/ui/ListSearchBar';
import { colors } from '@/ui/theme';

import { BasketItemCard } from './BasketItemCard';

type Props = SharedScreenProps<'WishList'>;

const itemKey = (item: BasketItem) => item.key;

export function WishListScreen({ navigation }: Props) {
  // Held and shown by the search bar; the list is fixed, so it filters nothing.
  const [search, setSearch] = useState('');
  const updateSearch = (text: string) => setSearch(text);

  const showProductInfo = useCallback(() => navigation.navigate('ProductInfo'), [navigation]);
  const showProductInfoWithSlider = useCallback(
    () => navigation.navigate('ProductInfoSlider'),
    [navigation],
  );
  const showShoppingCart = () => navigation.navigate('ShoppingCart');
  usePublishedHeaderHandler('showShoppingCart', showShoppingCart);

  const onPressItem = useCallback(
    (item: BasketItem) =>
      item.opens === 'ProductInfoSlider' ? showProductInfoWithSlider() : showProductInfo(),
    [showProductInfo, showProductInfoWithSlider],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BasketItem>) => (
      <BasketItemCard item={item} onPress={onPressItem} />
    ),
    [onPressItem],
  );

  return (
    <View style={styles.page}>
      <ListSearchBar value={search} onChangeText={updateSearch} />
      <FlatList
        data={basketItems}
        keyExtractor={itemKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A zero basis, as flex: 1 has on Android and iOS, keeps the list scrolling inside the
  // screen on the web instead of stretching the stack card to its full length.
  page: { flex: 1, flexBasis: 0, backgroundColor: colors.white },
  list: { paddingBottom: 20 },
});
