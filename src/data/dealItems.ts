/*
 * Builds the ten deal records from title and price pairs, giving each the photo at its own
 * position and the same text, rating and review count.
 */
import { feedPhotos } from './feedPhotos';
import type { DealItem } from './feedRecords';

const deals = [
  ['APPLE CRATE', '₦7,500'],
  ['JUICY CHEESE', '₦5,500'],
  ['BANANA JUICE', '₦2,300'],
  ['BOOGIE T-SHIRT', '₦11,700'],
  ['FILA T-SHIRT', '₦5,650'],
  ['FILA SHOE', '₦5,750'],
  ['APPLE JUICE', '₦1,780'],
  ['CHEESE BURGER', '₦5,250'],
  ['MILO CANVAS', '₦5,520'],
  ['SWIFTLINE BICYCLE', '₦33,530'],
] as const;

/**
 * Position sets both key and photo: the third pair gets key "3" and feedPhotos[2].
 */
export const dealItems: readonly DealItem[] = deals.map(([title, price], index) => ({
  key: String(index + 1),
  title,
  Description: 'This is the first',
  price,
  rating: 4.7,
  reviews: 3321,
  preview: feedPhotos[index],
}));
