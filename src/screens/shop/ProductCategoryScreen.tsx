import { memo, useCallback } from 'react';
import {
  FlatList,
  ImageBackground,
  type ListRenderItemInfo,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { type ProductCategoryRecord, productCategoryRecords } from '@/data/productCategoryRecords';
import { useAppWindowDimensions } from '@/lib/appWindow';
import { PressableArea } from '@/ui/PressableArea';
import { Screen } from '@/ui/Screen';
import { colors } from '@/ui/theme';

const BANNER_HEIGHT = 180;

const categoryKey = (record: ProductCategoryRecord) => record.id;
// Every banner is the same height, so the list can place rows without measuring them.
const bannerLayout = (_: unknown, index: number) => ({
  length: BANNER_HEIGHT,
  offset: BANNER_HEIGHT * index,
  index,
});

export function ProductCategoryScreen() {
  // Banners span the window exactly and follow it when it is resized or rotated.
  const { width } = useAppWindowDimensions();

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductCategoryRecord>) => (
      <CategoryBanner record={item} width={width} />
    ),
    [width],
  );

  return (
    <Screen preset="centered">
      <FlatList
        data={productCategoryRecords}
        keyExtractor={categoryKey}
        getItemLayout={bannerLayout}
        renderItem={renderItem}
        extraData={width}
        showsVerticalScrollIndicator={false}
      />
    </Screen>
  );
}

type BannerProps = { record: ProductCategoryRecord; width: number };

// A banner that answers a tap with press feedback only: categories lead nowhere yet.
const CategoryBanner = memo(function CategoryBanner({ record, width }: BannerProps) {
  const pill = `${record.itemcount} ITEMS`;
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={`${record.title}, ${pill}`}
      style={[{ width }, styles.banner]}
    >
      <ImageBackground source={record.image} resizeMode="cover" style={[styles.picture, { width }]}>
        <Text style={styles.title}>{record.title}</Text>
        <Text style={styles.pill}>{pill}</Text>
        {/* Last, so it dims the picture and both texts alike. */}
        <View style={[styles.overlay, { width }]} />
      </ImageBackground>
    </PressableArea>
  );
});

const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT },
  picture: {
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pictureBackground,
  },
  title: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 25,
    textAlign: 'center',
  },
  pill: {
    marginTop: 10,
    color: colors.white,
    fontSize: 16,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 20,
    padding: 5,
    overflow: 'hidden',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: BANNER_HEIGHT,
    backgroundColor: colors.bannerOverlay,
  },
});
