/*
 * Builds the ten top-pick feed items once, when the module loads, by walking the title list and
 * matching places and photos to it by position. The items share one store object and one gallery
 * array, so a change to either shows in all ten.
 */
import { feedPhotos } from './feedPhotos';
import type { FeedItem } from './feedRecords';

const store = { name: 'Mama Nkechi Stores', avatar: require('../../assets/images/avatar.jpeg') };

const gallery = [
  require('../../assets/images/first_img.jpeg'),
  require('../../assets/images/strawberries_img.jpeg'),
  require('../../assets/images/third_img.jpeg'),
  require('../../assets/images/fourth_img.jpeg'),
] as const;

const titles = [
  'First Top Picks',
  'Second Top Picks',
  'Third Top Picks',
  'Fourth Top Picks',
  'Fifth Top Picks',
  'Sixth Top Picks',
  'Seventh Top Picks',
  'Eight Top Picks',
  'Ninth Top Picks',
  'Tenth Top Picks',
] as const;

/**
 * Matched to titles by index: items 0 and 1 take these two, and items 2 to 9 fall back to 'Unity
 * Junction'.
 */
const locations = ['Palm Avenue Junction', 'Market Road Junction'] as const;

export const topPickItems: readonly FeedItem[] = titles.map((title, index) => ({
  key: String(index + 1),
  user: store,
  location: locations[index] ?? 'Unity Junction',
  temperature: 34,
  title,
  Description: 'This is the first',
  rating: 4.7,
  reviews: 3321,
  preview: feedPhotos[index],
  image: gallery,
}));
