import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { BasketItem } from '@/data/basketItems';
import type { AnyStackParamList } from '@/navigation/types';

// The cart and the wish list open an item's product screen the same way: each item names
// the screen it opens.
export function useShowBasketItem(): (item: BasketItem) => void {
  const navigation = useNavigation<StackNavigationProp<AnyStackParamList>>();
  const showProductInfo = useCallback(() => navigation.navigate('ProductInfo'), [navigation]);
  const showProductInfoWithSlider = useCallback(
    () => navigation.navigate('ProductInfoSlider'),
    [navigation],
  );
  return useCallback(
    (item: BasketItem) =>
      item.opens === 'ProductInfoSlider' ? showProductInfoWithSlider() : showProductInfo(),
    [showProductInfo, showProductInfoWithSlider],
  );
}
