/*
 * Puts the Home feed on a page with the standard status bar and connects the header's cart button
 * to navigation. The header options are a constant with no navigation object in reach, so button
 * and screen meet through a shared name, under which the screen publishes its handler.
 */
import { StyleSheet, Text } from 'react-native';

import type { SharedScreenProps, StackScreenOptions } from '@/navigation/types';
import {
  publishedHeaderButton,
  usePublishedHeaderHandler,
} from '@/navigation/usePublishedHeaderHandler';
import { Screen } from '@/ui/Screen';
import { StandardStatusBar } from '@/ui/StandardStatusBar';
import { colors } from '@/ui/theme';

import { HomeFeed } from './HomeFeed';

type Props = SharedScreenProps<'Home'>;

export const homeHeaderOptions: StackScreenOptions = {
  title: 'Trovana',
  headerTitle: () => (
    // The page's main heading, as every other screen's header title is.
    <Text accessibilityRole="header" aria-level={1} style={styles.title}>
      Trovana
    </Text>
  ),
  headerRight: publishedHeaderButton('showShoppingCart'),
};

export function HomeScreen({ navigation }: Props) {
  const showShoppingCart = () => navigation.navigate('ShoppingCart');
  // The name must equal the one given to publishedHeaderButton above, or the cart button has no
  // handler to call.
  usePublishedHeaderHandler('showShoppingCart', showShoppingCart);

  return (
    <Screen background="screenBackground" contentStyle={styles.page}>
      <StandardStatusBar />
      <HomeFeed />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    marginLeft: 10,
  },
  page: { alignItems: 'center' },
});
