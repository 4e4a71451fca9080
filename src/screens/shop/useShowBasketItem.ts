import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { BasketItem } from '@/data/basketItems';
import type { AnyStackParamList } from '@/navigation/types';

// The cart and the wish list open an item's product screen the same way: each item names
// the screen it opens. The handler stays the same when the screen's navigation object
// changes (a screen drawn ahead gets its own once opened), so the items are not drawn again.
export function useShowBasketItem(): (item: BasketItem) => void {
  const navigation = useNavigation<StackNavigationProp<AnyStackParamList>>();
  // Taken as the screen commits, before any press can reach it.
  const latestNavigation = useRef(navigation);
  useLayoutEffect(() => {
    latestNavigation.current = navigation;
  });
  return useCallback(
    (item: BasketItem) =>
      latestNavigation.current.navigate(
        item.opens === 'ProductInfoSlider' ? 'ProductInfoSlider' : 'ProductInfo',
        undefined,
        { pop: true },
      ),
    [],
  );
}
