/*
 * Fills the shared product body's picture slot with a carousel. A wrapping view measures the slot
 * on layout and keeps the width in state, which passes it on to the carousel; until the first
 * layout that width is undefined. Pictures, labels and the press handler sit at module level, so
 * they stay the same objects from render to render.
 */
import { useState } from 'react';
import { type ImageSourcePropType, type LayoutChangeEvent, View } from 'react-native';

import { log } from '@/lib/log';
import { ImageCarousel } from '@/ui/ImageCarousel';

import { PICTURE_HEIGHT, PRODUCT_TITLE, ProductBody } from './ProductBody';

// Five packaged pictures and one photo from the web, sized for a phone-wide slot.
const images: readonly ImageSourcePropType[] = [
  require('../../../assets/images/laptop_one.jpeg'),
  require('../../../assets/images/laptop_two.jpeg'),
  require('../../../assets/images/laptop_three.jpg'),
  require('../../../assets/images/laptop_four.jpg'),
  require('../../../assets/images/laptop_five.jpg'),
  {
    uri: 'https://images.pexels.com/photos/18105/pexels-photo.jpg?auto=compress&cs=tinysrgb&w=800',
  },
];

/**
 * Matched to the pictures by index and counted from 1 for the listener: index 0 becomes 'picture 1
 * of 6'.
 */
const imageLabels = images.map(
  (_, index) => `${PRODUCT_TITLE}, picture ${index + 1} of ${images.length}`,
);

const onPressImage = (index: number) => log.warn('image ' + index + ' pressed');

export function ProductInfoSliderScreen() {
  // The picture area's measured width, handed to the carousel once known.
  const [width, setWidth] = useState<number>();
  // Runs again whenever the slot's layout changes, so a rotation updates the width too.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <ProductBody
      picture={
        <View onLayout={onLayout}>
          <ImageCarousel
            images={images}
            height={PICTURE_HEIGHT}
            width={width}
            onPressImage={onPressImage}
            imageLabels={imageLabels}
          />
        </View>
      }
    />
  );
}
