/*
 * Renders the category route and checks its banners through what accessibility exposes: their
 * names and order, a tap that neither navigates nor raises an alert, and widths that follow the
 * window. The array of names below is the expected order, and the helper after it finds the
 * banners on screen by the end of their labels.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Alert, Dimensions } from 'react-native';

import { renderRoute } from '@/test/render';

beforeEach(() => jest.useFakeTimers());

const banners = [
  'T-Shirts and Tank Tops, 100K ITEMS',
  'Laptops and Gadgets, 770K ITEMS',
  'Fruits and Vegies, 120K ITEMS',
  'Female and Beach Caps, 111K ITEMS',
  'Unisex T-Shirts, 190K ITEMS',
  'Sweet Melons and Apples, 180K ITEMS',
  '50% Premium Discounts, 150K ITEMS',
  'Nutritious Leaves, 130K ITEMS',
  'Lemons and Oranges, 220K ITEMS',
  'Big Sales, 300K ITEMS',
];

/**
 * Queries again on each call, so checks made after a resize read the current tree instead of
 * elements kept from an earlier render.
 */
const bannerButtons = () => screen.getAllByRole('button', { name: / ITEMS$/ });

describe('the product categories', () => {
  it('lists the ten banners in order, each with its title and item-count pill', () => {
    renderRoute('ProductCategory');
    expect(bannerButtons()).toHaveLength(10);
    banners.forEach((name, index) => expect(bannerButtons()[index]).toHaveAccessibleName(name));
    expect(screen.getByText('50% Premium Discounts')).toBeOnTheScreen();
    expect(screen.getByText('111K ITEMS')).toBeOnTheScreen();
  });

  it('answers a tap on a banner with nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const user = userEvent.setup();
    const { currentRoute } = renderRoute('ProductCategory');
    // Index 6 is '50% Premium Discounts, 150K ITEMS'.
    await user.press(screen.getByRole('button', { name: banners[6] }));
    expect(currentRoute()?.name).toBe('ProductCategory');
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps every banner exactly as wide as the window when it changes', () => {
    const before = Dimensions.get('window');
    renderRoute('ProductCategory');
    bannerButtons().forEach((banner) => expect(banner).toHaveStyle({ width: before.width }));

    act(() => {
      Dimensions.set({ window: { ...before, width: 844, height: 390 } });
    });
    bannerButtons().forEach((banner) => expect(banner).toHaveStyle({ width: 844 }));
    // Dimensions is shared by the whole module registry, so the old window is put back for
    // whatever renders next.
    act(() => {
      Dimensions.set({ window: before });
    });
  });
});
