import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { basketItems } from '@/data/basketItems';
import type { SharedScreenProps } from '@/navigation/types';
import { FilledButton } from '@/ui/FilledButton';
import { Screen } from '@/ui/Screen';
import { colors } from '@/ui/theme';

import { BasketItemCard } from './BasketItemCard';
import { useShowBasketItem } from './useShowBasketItem';

type Props = SharedScreenProps<'ShoppingCart'>;

export function ShoppingCartScreen({ navigation }: Props) {
  // The first item's amount; like the others it never changes.
  const [quantity] = useState(7);

  const showCheckout = () => navigation.navigate('Checkout', undefined, { pop: true });

  const onPressItem = useShowBasketItem();

  // Four fixed cards, all drawn at once: a list would only add its cells, and a size watch
  // on the list, its content and its foot that each report back after the cart has shown.
  return (
    <Screen preset="scroll" hasBottomButton>
      {basketItems.map((item) => (
        <BasketItemCard
          key={item.key}
          item={item}
          onPress={onPressItem}
          quantity={item.cartQuantity ?? String(quantity)}
        />
      ))}
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total Amount </Text>
        <Text style={styles.totalValue}> $47.13</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.checkout}>
        <FilledButton label="CHECKOUT" preset="raised" radius={20} onPress={showCheckout} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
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
