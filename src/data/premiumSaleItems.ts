/*
 * Builds the eleven premium sale records from title and picture pairs, adding a key by position
 * and one shared description.
 */
import type { PremiumSaleItem } from './feedRecords';

const description = 'Top quality at a fair price, delivered to your door.';

/**
 * The const assertion keeps each entry a fixed pair, so that the map below can take title and
 * picture apart with their own types.
 */
const sales = [
  ['Apple Mac Book Pro', require('../../assets/images/laptop_one.jpeg')],
  ['Unisex T-shirts', require('../../assets/images/tshirts.jpeg')],
  ['Codes Pack', require('../../assets/images/codes.jpg')],
  ['Sharpened Sweets', require('../../assets/images/sweet.jpeg')],
  ['Fresh Bananas', require('../../assets/images/hunged_banana.jpeg')],
  ['Freezed Apple Fruits', require('../../assets/images/fruits.jpeg')],
  ["Women's Cap", require('../../assets/images/female_caps.jpeg')],
  ['Hunged Suites 5x package', require('../../assets/images/hunged_clothes.jpeg')],
  ['HP Laptop Intel coreI7', require('../../assets/images/laptop_two.jpeg')],
  ['Treasure Chest', require('../../assets/images/treasure_chest.png')],
  ["Women's Tank Tops", require('../../assets/images/fourth_img.jpeg')],
] as const;

/**
 * Keys follow the order of the pairs, from "1" for index 0 to "11" for index 10, so moving a pair
 * changes its key.
 */
export const premiumSaleItems: readonly PremiumSaleItem[] = sales.map(
  ([title, preview], index) => ({
    key: String(index + 1),
    title,
    description,
    preview,
  }),
);
