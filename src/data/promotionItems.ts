import type { FeedItem } from './feedRecords';
import { topPickItems } from './topPickItems';

const titles = [
  'First Promo',
  'Second Promo',
  'Third Promo',
  'Fourth Promo',
  'Fifth Promo',
  'Sixth Promo',
  'Seventh Promo',
  'Eight Promo',
  'Ninth Promo',
  'Tenth Promo',
] as const;

// The same offers as the top picks, under their promotion titles.
export const promotionItems: readonly FeedItem[] = topPickItems.map((item, index) => ({
  ...item,
  title: titles[index],
}));
