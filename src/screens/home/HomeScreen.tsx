import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { SharedScreenProps } from '@/navigation/types';
import {
  publishedHeaderButton,
  usePublishedHeaderHandler,
} from '@/navigation/usePublishedHeaderHandler';
import { StandardStatusBar } from '@/ui/StandardStatusBar';
import { colors } from '@/ui/theme';

import { HomeFeed } from './HomeFeed';

type Props = SharedScreenProps<'Home'>;

export const homeHeaderOptions: StackNavigationOptions = {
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
  usePublishedHeaderHandler('showShoppingCart', showShoppingCart);

  return (
    <View style={styles.page}>
      <StandardStatusBar />
      <HomeFeed />
    </View>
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
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.screenBackground },
});
