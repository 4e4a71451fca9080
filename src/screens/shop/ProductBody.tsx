/*
 * Draws a product page around a picture handed in by the screen. Each choice is local state: a
 * press calls a handler, the state changes and the new value goes back down to the control that
 * shows it. How an option looks is worked out by small functions outside the component, which are
 * given the option and whether it is chosen. The component also publishes a handler under a fixed
 * name, through which the cart is opened.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnyStackParamList } from '@/navigation/types';
import { usePublishedHeaderHandler } from '@/navigation/usePublishedHeaderHandler';
import { DecorativeImage } from '@/ui/DecorativeImage';
import { FilledButton } from '@/ui/FilledButton';
import { PressableArea } from '@/ui/PressableArea';
import { RadioGroup, type RadioOption } from '@/ui/RadioGroup';
import { Screen } from '@/ui/Screen';
import { colors, elevation } from '@/ui/theme';

/**
 * The picture is the body's only input; the rest is fixed here or held in its own state.
 */
type Props = {
  // The picture area, 200 high: a carousel on one screen, a single picture on the other.
  picture: ReactNode;
};

/**
 * A value added here also needs an entry in colorOptions. The compiler does not notice a missing
 * one, since that list is typed as a plain array.
 */
type ColorOption = 'blue' | 'red' | 'neutral' | 'green';
type SizeOption = 'S' | 'M' | 'L' | 'XL';

/**
 * ProductInfoScreen also uses this as its picture's accessibility label, so the picture and the
 * title carry the same words.
 */
export const PRODUCT_TITLE = 'Apple MacBook Pro 1TB, 126GB RAM';
/**
 * Shared so that a screen's picture can match the area drawn round it; ProductInfoScreen sizes its
 * image with it.
 */
export const PICTURE_HEIGHT = 200;

/**
 * The pieces are joined as they stand, so each but the last ends in a space to keep words apart.
 */
const DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ' +
  'ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ' +
  'ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in ' +
  'reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur ' +
  'sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit id est ' +
  'laborum.';

/**
 * Adds the swatch's colour to the ordinary radio option, so colorStyle can read it from the option
 * it is given.
 */
type ColorRadio = RadioOption<ColorOption> & { fill: string };

/**
 * A swatch draws no text of its own, so the label is the only wording that goes with it.
 */
const colorOptions: readonly ColorRadio[] = [
  { value: 'blue', fill: colors.swatchBlue, label: 'Blue' },
  { value: 'red', fill: colors.swatchRed, label: 'Red' },
  { value: 'neutral', fill: colors.swatchNeutral, label: 'Neutral' },
  { value: 'green', fill: colors.swatchGreen, label: 'Green' },
];

/**
 * Without "as const" the values would widen to string and no longer fit SizeOption. 'M' becomes
 * value 'M' with the label "Size M"; the button draws the short value.
 */
const sizeOptions: readonly RadioOption<SizeOption>[] = (['S', 'M', 'L', 'XL'] as const).map(
  (value) => ({ value, label: `Size ${value}` }),
);

/**
 * Feeds both the drawing and the spoken label, so the two agree: star 5 is above 4 and gets the
 * empty tint, and the label reads "Rated 4 out of 5 stars".
 */
const FILLED_STARS = 4;
/**
 * Counted from 1 so that each number compares directly with FILLED_STARS; the numbers also serve
 * as keys.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * The paths are written out literally because the bundler resolves each require when it builds the
 * app.
 */
const icons = {
  star: require('../../../assets/icons/star.png'),
  checkmark: require('../../../assets/icons/checkmark.png'),
  minus: require('../../../assets/icons/minus.png'),
  plus: require('../../../assets/icons/plus.png'),
};

// The 40-wide circles get a 44-wide touch area without looking any bigger.
const CIRCLE = 40;
/**
 * Applies on every side, so 40 + 2 + 2 = 44. The quantity buttons use it too, being as wide as the
 * circles.
 */
const CIRCLE_SLOP = 2;

// The body both product screens share: summary, description and the colour, size and
// quantity choices, which stay on the screen and reach nothing else.
export function ProductBody({ picture }: Props) {
  const navigation = useNavigation<StackNavigationProp<AnyStackParamList>>();
  // Both groups open with an option chosen, and their handlers only accept another value of the
  // type, so neither is ever left empty.
  const [color, setColor] = useState<ColorOption>('red');
  const [size, setSize] = useState<SizeOption>('S');
  // Never below 1: from 2, three quick presses on minus give 1, 1 and 1. There is no upper limit.
  const [quantity, setQuantity] = useState(1);

  // Setters keep their identity, so the empty dependency list cannot go stale. With the options
  // and the render functions outside the component, a change of quantity hands the radio groups
  // the same props as before.
  const _updateColor = useCallback((value: ColorOption) => setColor(value), []);
  const _updateSize = useCallback((value: SizeOption) => setSize(value), []);
  // Step from the quantity current when the change applies, so quick presses each count.
  const _decreaseQuantity = () => setQuantity((current) => Math.max(1, current - 1));
  const _increaseQuantity = () => setQuantity((current) => current + 1);
  // Back to the cart when it opened this product, rather than a second cart over it.
  const showShoppingCart = () => navigation.navigate('ShoppingCart', undefined, { pop: true });
  // The string is the name the handler is published under, the same one WishListScreen uses, so it
  // has to change in step with whatever reads it. The function itself is made anew on each render.
  usePublishedHeaderHandler('showShoppingCart', showShoppingCart);

  // The stars sit in one accessible view, so they are read as a single rating and not as five
  // pictures. The quantity is drawn as a bare number but labelled, for example, "Quantity 3", and
  // as a polite live region it has Android announce a change while the focus stays on the plus or
  // minus button.
  return (
    <Screen preset="scroll" background="screenBackground">
      <View style={styles.pictureArea}>{picture}</View>

      <View style={styles.card}>
        <Text style={styles.title}>{PRODUCT_TITLE}</Text>
        <Text style={styles.category}>Electrical Gadgets</Text>
        <View style={styles.ratingRow}>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Rated ${FILLED_STARS} out of ${STARS.length} stars`}
            style={styles.stars}
          >
            {STARS.map((star) => (
              <DecorativeImage
                key={star}
                source={icons.star}
                style={[styles.star, star > FILLED_STARS && styles.emptyStar]}
              />
            ))}
          </View>
          <Text style={styles.ratingCount}> 487,920</Text>
          <Text style={styles.price}>$79.00</Text>
        </View>
      </View>

      <View style={styles.card}>
        <Text accessibilityRole="header" aria-level={2} style={styles.descriptionHeading}>
          Description
        </Text>
        <Text style={styles.description}>{DESCRIPTION}</Text>
      </View>

      <View style={styles.card}>
        <Text style={styles.groupLabel}>Colors</Text>
        <RadioGroup
          label="Colors"
          options={colorOptions}
          value={color}
          onChange={_updateColor}
          renderOption={renderColor}
          optionStyle={colorStyle}
          hitSlop={CIRCLE_SLOP}
          style={styles.optionRow}
        />
        <View style={styles.divider} />

        <Text style={styles.groupLabel}>Sizes</Text>
        <RadioGroup
          label="Sizes"
          options={sizeOptions}
          value={size}
          onChange={_updateSize}
          renderOption={renderSize}
          optionStyle={sizeStyle}
          hitSlop={CIRCLE_SLOP}
          style={styles.optionRow}
        />
        <View style={styles.divider} />

        <Text style={styles.groupLabel}>Quantity</Text>
        <View style={styles.quantityRow}>
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
            onPress={_decreaseQuantity}
            hitSlop={CIRCLE_SLOP}
            style={styles.stepper}
          >
            <DecorativeImage source={icons.minus} style={styles.stepperIcon} />
          </PressableArea>
          <Text
            accessibilityLabel={`Quantity ${quantity}`}
            accessibilityLiveRegion="polite"
            style={styles.quantity}
          >
            {quantity}
          </Text>
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
            onPress={_increaseQuantity}
            hitSlop={CIRCLE_SLOP}
            style={styles.stepper}
          >
            <DecorativeImage source={icons.plus} style={styles.stepperIcon} />
          </PressableArea>
        </View>
      </View>

      <View style={styles.buttonRow}>
        <FilledButton label="ADD TO WISHLIST" preset="raised" fill="white" />
        <FilledButton label="ADD TO CART" preset="raised" />
      </View>
    </Screen>
  );
}

// A swatch is filled with its colour and shows the check mark once chosen.
const renderColor = (_: ColorRadio, isChosen: boolean) =>
  isChosen ? <DecorativeImage source={icons.checkmark} style={styles.checkmark} /> : null;
/**
 * Ignores whether the swatch is chosen: its fill stays the same, and the check mark from
 * renderColor shows the choice.
 */
const colorStyle = (option: ColorRadio) => [styles.circle, { backgroundColor: option.fill }];

// A size button is filled green, its label white, once chosen.
const renderSize = (option: RadioOption<SizeOption>, isChosen: boolean) => (
  <Text style={[styles.sizeLabel, isChosen && styles.chosenSizeLabel]}>{option.value}</Text>
);
/**
 * An unchosen size puts false in the array, which React Native skips, leaving a bare circle on the
 * white card. The fill here and the white label in renderSize must change together, or the chosen
 * label would be white on white.
 */
const sizeStyle = (_: RadioOption<SizeOption>, isChosen: boolean) => [
  styles.circle,
  isChosen && styles.chosenSize,
];

/**
 * In a style array the later entry wins, so emptyStar and chosenSizeLabel only restate the colour
 * they replace. Circles come from a radius of half the width, 20 for 40. The automatic left margin
 * pushes the price to the row's right end, and the quantity's minimum width keeps the buttons
 * beside it from shifting when a number that still fits in 60 gains a digit.
 */
const styles = StyleSheet.create({
  pictureArea: { height: PICTURE_HEIGHT, backgroundColor: colors.pictureBackground },
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
    borderRadius: 3,
    ...elevation(1),
  },
  title: { fontSize: 18, color: colors.black },
  category: { fontSize: 14, color: colors.bodyText, marginTop: 5 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  stars: { flexDirection: 'row' },
  star: { width: 18, height: 18, tintColor: colors.ratingStar },
  emptyStar: { tintColor: colors.emptyStar },
  ratingCount: { color: colors.bodyText, fontSize: 13 },
  price: {
    marginLeft: 'auto',
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.price,
  },
  descriptionHeading: { fontWeight: 'bold', color: colors.bodyText, fontSize: 16 },
  description: { color: colors.bodyText, marginTop: 10, lineHeight: 20 },
  groupLabel: { fontSize: 15, color: colors.black, marginVertical: 10 },
  optionRow: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginBottom: 10 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkmark: { width: 30, height: 30, tintColor: colors.white },
  chosenSize: { backgroundColor: colors.swatchGreen },
  sizeLabel: { fontWeight: 'bold', color: colors.black },
  chosenSizeLabel: { color: colors.white },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.emptyStar },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginBottom: 5,
  },
  stepper: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.swatchNeutral,
  },
  stepperIcon: { width: 30, height: 30, tintColor: colors.white },
  quantity: {
    fontSize: 30,
    fontWeight: 'bold',
    color: colors.black,
    minWidth: 60,
    textAlign: 'center',
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 15,
    marginVertical: 20,
  },
});
