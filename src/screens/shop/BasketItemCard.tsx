import { memo, type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { BasketItem } from '@/data/basketItems';
import { DecorativeImage } from '@/ui/DecorativeImage';
import { PressableArea } from '@/ui/PressableArea';
import { colors, elevation } from '@/ui/theme';

type Props = {
  item: BasketItem;
  onPress: (item: BasketItem) => void;
  // The cart's quantity controls when given; the wish list's heart otherwise.
  quantity?: string;
};

const CARD_HEIGHT = 120;
const CARD_MARGIN_TOP = 15;
const TOUCH_AREA = 40;
// The 40-wide touch areas reach 44 without growing.
const TOUCH_SLOP = 2;

const icons = {
  minus: require('../../../assets/icons/minus.png'),
  plus: require('../../../assets/icons/plus.png'),
  heart: require('../../../assets/icons/heart.png'),
};

// One item of the cart or the wish list. The card's own touch surface lies under its
// content rather than around it, so the inner touch areas are its siblings: they take
// their own taps, and a screen reader finds no button inside another.
export const BasketItemCard = memo(function BasketItemCard({ item, onPress, quantity }: Props) {
  return (
    <View style={styles.card}>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel={`${item.name}, ${item.price}`}
        onPress={() => onPress(item)}
        style={styles.surface}
        pressedStyle={styles.surfacePressed}
      />
      <View style={styles.content}>
        <View style={styles.details}>
          {/* The card's own name says all this. */}
          <View style={styles.passThrough} aria-hidden>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.price}>{item.price}</Text>
          </View>
          {quantity === undefined ? (
            <View style={styles.controls}>
              <InertTouchArea label={`${item.name} is in your wish list`}>
                <DecorativeImage source={icons.heart} style={styles.heart} />
              </InertTouchArea>
            </View>
          ) : (
            <View style={styles.controls}>
              <InertTouchArea label={`Decrease ${item.name} quantity`}>
                <DecorativeImage source={icons.minus} style={styles.quantityIcon} />
              </InertTouchArea>
              <View style={styles.passThrough}>
                <Text accessibilityLabel={`Quantity ${quantity}`} style={styles.quantity}>
                  {quantity}
                </Text>
              </View>
              <InertTouchArea label={`Increase ${item.name} quantity`}>
                <DecorativeImage source={icons.plus} style={styles.quantityIcon} />
              </InertTouchArea>
            </View>
          )}
        </View>
        <LoadingPicture source={item.image} label={item.name} />
      </View>
    </View>
  );
});

// A touch area that answers a tap with press feedback and nothing else; it keeps the tap
// from reaching the card below it.
function InertTouchArea({ label, children }: { label: string; children: ReactNode }) {
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={TOUCH_SLOP}
      style={styles.touchArea}
    >
      {children}
    </PressableArea>
  );
}

// Pictures this run has already drawn: the image cache holds them, so they come back at once.
const loadedPictures = new Set<unknown>();
const pictureKey = (source: ImageSourcePropType) =>
  typeof source === 'object' && source !== null && 'uri' in source ? source.uri : source;

// A spinner stands in the picture's place until it has loaded (or failed to), the first
// time the picture is shown. Taps on it go through to the card below.
function LoadingPicture({ source, label }: { source: ImageSourcePropType; label: string }) {
  const [isLoading, setIsLoading] = useState(() => !loadedPictures.has(pictureKey(source)));
  const handleLoad = () => {
    loadedPictures.add(pictureKey(source));
    setIsLoading(false);
  };
  return (
    <View style={[styles.picture, styles.pictureSlot, styles.passThrough]}>
      <Image
        source={source}
        accessibilityRole="image"
        accessibilityLabel={label}
        resizeMode="cover"
        // Once shown, a picture needs no word of its load: nothing waits for it.
        onLoad={isLoading ? handleLoad : undefined}
        onError={isLoading ? () => setIsLoading(false) : undefined}
        style={[styles.picture, styles.fill]}
      />
      {isLoading ? (
        <ActivityIndicator color={colors.accent} style={styles.spinner} aria-hidden />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 15,
    marginTop: CARD_MARGIN_TOP,
    borderRadius: 4,
    backgroundColor: colors.white,
    ...elevation(2),
  },
  surface: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  surfacePressed: { backgroundColor: colors.inputField },
  // Lets taps on the card's texts and picture through to the card's surface below.
  content: { flex: 1, flexDirection: 'row', pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'none' },
  // In a very narrow window the picture gives way, so the name keeps room for its words.
  details: {
    flex: 1,
    minWidth: 120,
    justifyContent: 'center',
    paddingLeft: 15,
    pointerEvents: 'box-none',
  },
  name: { fontWeight: 'bold', fontSize: 16, color: colors.darkTitle },
  price: { color: colors.price, fontSize: 15, marginTop: 5 },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 5, pointerEvents: 'box-none' },
  touchArea: {
    width: TOUCH_AREA,
    height: TOUCH_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantityIcon: { width: 20, height: 20, tintColor: colors.iconGrey },
  heart: { width: 20, height: 20, tintColor: colors.accent },
  quantity: { color: colors.iconGrey, fontSize: 16, minWidth: 20, textAlign: 'center' },
  picture: {
    width: CARD_HEIGHT,
    height: CARD_HEIGHT,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.pictureBackground,
  },
  pictureSlot: { flexShrink: 1 },
  fill: { width: '100%' },
  spinner: { ...StyleSheet.absoluteFill },
});
