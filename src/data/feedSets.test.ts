/*
 * Guards the fixed records behind the Home feed: their keys, titles, prices and pictures, and the
 * links between the sets. Promotions are compared with the top picks they derive from, and deals
 * must show the same photos as the picks in the same order. Since the lists are compared in full
 * and in order, adding, moving or renaming a record means changing the expectation here as well.
 */
import { billPaymentTiles } from './billPaymentTiles';
import { dealItems } from './dealItems';
import { lifestyleTiles } from './lifestyleTiles';
import { premiumSaleItems } from './premiumSaleItems';
import { promotionItems } from './promotionItems';
import { shopTiles } from './shopTiles';
import { topPickItems } from './topPickItems';

/**
 * The keys a list of the given length must have: keysUpTo(3) gives "1", "2", "3".
 */
const keysUpTo = (count: number) => Array.from({ length: count }, (_, i) => String(i + 1));

describe('home feed sets', () => {
  it.each([
    ['topPickItems', topPickItems, 10],
    ['promotionItems', promotionItems, 10],
    ['dealItems', dealItems, 10],
    ['premiumSaleItems', premiumSaleItems, 11],
    ['billPaymentTiles', billPaymentTiles, 6],
    ['lifestyleTiles', lifestyleTiles, 7],
    ['shopTiles', shopTiles, 6],
  ] as const)('%s holds its records keyed "1" upward in order', (_, set, count) => {
    // Comparing whole lists catches a missing, extra, repeated or misplaced key at once.
    expect(set.map((record) => record.key)).toEqual(keysUpTo(count));
  });

  it('titles the top picks and promotions by position, "Eight" for the eighth', () => {
    expect(topPickItems.map((item) => item.title)).toEqual([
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
    ]);
    // Index 7 is the eighth record; its title reads "Eight" in both sets, and the tests hold it to
    // that spelling.
    expect(promotionItems[7].title).toBe('Eight Promo');
    expect(promotionItems[9].title).toBe('Tenth Promo');
  });

  it('makes each promotion its top pick with only the title changed', () => {
    promotionItems.forEach((promotion, index) => {
      // Both titles are taken out so that the remaining fields can be compared as a whole; the
      // pick's title is renamed because the promotion's uses the same name.
      const { title: pickTitle, ...pick } = topPickItems[index];
      const { title, ...rest } = promotion;
      expect(rest).toEqual(pick);
      expect(title).not.toBe(pickTitle);
    });
  });

  it('shares one distinct https JPEG photo per key across picks, promotions and deals', () => {
    const photos = topPickItems.map((item) => item.preview);
    // Ten photos give a set of ten only if no two are alike.
    expect(new Set(photos).size).toBe(10);
    photos.forEach((photo) => expect(photo).toMatch(/^https:\/\/[^/]+\/.+\.jpe?g$/));
    // Order matters in these comparisons: the photo at each position must be the same in all three
    // sets, not merely present somewhere.
    expect(promotionItems.map((item) => item.preview)).toEqual(photos);
    expect(dealItems.map((item) => item.preview)).toEqual(photos);
  });

  it('keeps the fixed fields of every top pick', () => {
    // The picks from the third on share one location. With three locations in the whole set, the
    // first two must differ from that one and from each other.
    const locations = new Set(topPickItems.slice(2).map((item) => item.location));
    expect(locations.size).toBe(1);
    expect(new Set(topPickItems.map((item) => item.location)).size).toBe(3);
    topPickItems.forEach((item) => {
      expect(item).toMatchObject({
        temperature: 34,
        Description: 'This is the first',
        rating: 4.7,
        reviews: 3321,
      });
      // toBe asks for the very same object, so a pick with its own equal copy of the user would
      // fail.
      expect(item.user).toBe(topPickItems[0].user);
      expect(item.image).toHaveLength(4);
    });
    expect(topPickItems[0].user.name).not.toBe('');
  });

  it('stores deal prices as naira texts with grouped thousands', () => {
    // Prices are compared as finished texts, naira sign and comma included, because they are
    // stored that way and not as numbers. The last title is held only to its form, one word in
    // capitals before BICYCLE.
    expect(dealItems.map(({ title, price }) => [title, price])).toEqual([
      ['APPLE CRATE', '₦7,500'],
      ['JUICY CHEESE', '₦5,500'],
      ['BANANA JUICE', '₦2,300'],
      ['BOOGIE T-SHIRT', '₦11,700'],
      ['FILA T-SHIRT', '₦5,650'],
      ['FILA SHOE', '₦5,750'],
      ['APPLE JUICE', '₦1,780'],
      ['CHEESE BURGER', '₦5,250'],
      ['MILO CANVAS', '₦5,520'],
      [expect.stringMatching(/^[A-Z]+ BICYCLE$/), '₦33,530'],
    ]);
    dealItems.forEach((deal) => expect(deal.Description).toBe('This is the first'));
  });

  it('gives premium sales packaged pictures and one lower-case description', () => {
    expect(premiumSaleItems.map((item) => item.title)).toEqual([
      'Apple Mac Book Pro',
      'Unisex T-shirts',
      'Codes Pack',
      'Sharpened Sweets',
      'Fresh Bananas',
      'Freezed Apple Fruits',
      "Women's Cap",
      'Hunged Suites 5x package',
      'HP Laptop Intel coreI7',
      'Treasure Chest',
      "Women's Tank Tops",
    ]);
    // A set of size one means that all eleven items carry the same description.
    expect(new Set(premiumSaleItems.map((item) => item.description)).size).toBe(1);
    premiumSaleItems.forEach((item) => {
      // Remote photos are address strings, so a picture that is not a string must be a packaged
      // one. The field is spelled description here, unlike the capitalised one of picks and deals.
      expect(typeof item.preview).not.toBe('string');
      expect(item).not.toHaveProperty('Description');
    });
    // The eleventh item reuses the picture that closes the first top pick's set of four.
    expect(premiumSaleItems[10].preview).toBe(topPickItems[0].image[3]);
  });

  it.each([
    [
      'billPaymentTiles',
      billPaymentTiles,
      ['Airtime', 'Data', 'TV', 'Electricity', 'Internet', 'Vouchers'],
    ],
    [
      'lifestyleTiles',
      lifestyleTiles,
      ['Food', 'Party', 'Toll', 'Events', 'Hotels', 'Flights', 'Bus'],
    ],
    [
      'shopTiles',
      shopTiles,
      ['Fashion', 'Gadgets & Ph...', 'TVs & Elect...', 'Automobile', 'Sports & Fit...', 'Services'],
    ],
  ] as const)('%s captions its tiles as stored, each with its own icon', (_, set, titles) => {
    expect(set.map((tile) => tile.title)).toEqual(titles);
    // As many different icons as tiles means that no icon is used twice within a set.
    expect(new Set(set.map((tile) => tile.icon)).size).toBe(set.length);
  });
});
