import { useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet } from 'react-native';

import { type BasketItem, basketItems } from '@/data/basketItems';
import type { SharedScreenProps } from '@/navigation/types';
import { usePublishedHeaderHandler } from '@/navigation/usePublishedHeaderHandler';
import { ListScreen, useListSearch } from '@/ui/ListScreen';

import { BasketItemCard } from './BasketItemCard';
import { useShowBasketItem } from './useShowBasketItem';

type Props = SharedScreenProps<'WishList'>;

export function WishListScreen({ navigation }: Props) {
  // Held and shown by the search bar; the list is fixed, so it filters nothing.
  const listSearch = useListSearch();

  // Back to the cart when one is open below, rather than a second cart over it.
  const showShoppingCart = () => navigation.navigate('ShoppingCart', undefined, { pop: true });
  usePublishedHeaderHandler('showShoppingCart', showShoppingCart);

  const onPressItem = useShowBasketItem();

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BasketItem>) => (
      <BasketItemCard item={item} onPress={onPressItem} />
    ),
    [onPressItem],
  );

  return (
    <ListScreen
      search={listSearch}
      data={basketItems}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
});
