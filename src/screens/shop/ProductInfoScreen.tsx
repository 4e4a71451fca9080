import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { PICTURE_HEIGHT, PRODUCT_TITLE, ProductBody } from './ProductBody';

// The first of the product's pictures, on its own.
const picture = require('../../../assets/images/laptop_one.jpeg');

export function ProductInfoScreen() {
  // The picture area's measured width; until the first layout the picture fills its slot.
  const [width, setWidth] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <ProductBody
      picture={
        <Image
          source={picture}
          accessible
          accessibilityRole="image"
          accessibilityLabel={PRODUCT_TITLE}
          resizeMode="cover"
          onLayout={onLayout}
          style={[styles.picture, width !== undefined && { width }]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
});
