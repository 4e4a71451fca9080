import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { type BasketItem, basketItems } from '@/data/basketItems';
import type { SharedScreenProps } from '@/navigation/types';
import { FilledButton } from '@/ui/FilledButton';
import { colors } from '@/ui/theme';

import { BasketItemCard } from './BasketItemCard';

type Props = SharedScreenProps<'ShoppingCart'>;

const itemKey = (item: BasketItem) => item.key;

export function ShoppingCartScreen({ navigation }: Props) {
  // The first item's amount; like the others it never changes.
  const [quantity] = useState(7);

  const showProductInfo = useCallback(() => navigation.navigate('ProductInfo'), [navigation]);
  const showProductInfoWithSlider = useCallback(
    () => navigation.navigate('ProductInfoSlider'),
    [navigation],
  );
  const showCheckout = () => navigation.navigate('Checkout');

  const onPressItem = useCallback(
    (item: BasketItem) =>
      item.opens === 'ProductInfoSlider' ? showProductInfoWithSlider() : showProductInfo(),
    [showProductInfo, showProductInfoWithSlider],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BasketItem>) => (
      <BasketItemCard
        item={item}
        onPress={onPressItem}
        quantity={item.cartQuantity ?? String(quantity)}
      />
    ),
    [onPressItem, quantity],
  );

  return (
    <FlatList
      style={styles.page}
      data={basketItems}
      keyExtractor={itemKey}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={
        <View>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>Total Amount </Text>
            <Text style={styles.totalValue}> $47.13</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.checkout}>
            <FilledButton label="CHECKOUT" onPress={showCheckout} radius={20} bold elevation={2} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // A zero basis, as flex: 1 has on Android and iOS, keeps the list scrolling inside the
  // screen on the web instead of stretching the stack card to its full length.
  page: { flex: 1, flexBasis: 0, backgroundColor: colors.white },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 25,
    marginBottom: 15,
  },
  totalLabel: { fontWeight: 'bold', fontSize: 18, color: colors.darkTitle },
  totalValue: { fontWeight: 'bold', fontSize: 18, color: colors.price },
  divider: { height: 1, backgroundColor: colors.emptyStar },
  checkout: { marginHorizontal: 20, marginVertical: 20 },
});
