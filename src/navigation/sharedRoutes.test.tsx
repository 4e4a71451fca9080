/*
 * Renders one secondary route at a time and checks its header: the title it shows and, for the
 * cart, what its button does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { helpPages } from '@/config';
import { renderRoute } from '@/test/render';

describe('secondary route headers', () => {
  it.each([
    ['UpdateProfile', undefined, 'Edit Your Profile'],
    ['ProductInfo', undefined, 'Apple MacBook Pro'],
    ['ShoppingCart', undefined, 'Cart'],
    ['WishList', undefined, 'My WishList'],
    ['ProductCategory', undefined, 'Product Categories'],
    ['ErrorInternet', undefined, 'Internet Error'],
    ['Details', undefined, 'Details Screen'],
    ['ProductCategory', { title: 'Sale' }, 'Sale'],
    ['WebViewLoader', { key: 'FAQs', url: helpPages.faqsUrl }, 'FAQs'],
  ] as const)('titles %s, given %j, "%s"', (route, params, title) => {
    // Rows without parameters expect the route's fallback title. With { title: 'Sale' } the same
    // ProductCategory route drops 'Product Categories', while WebViewLoader is titled by its key.
    renderRoute(route, { params });
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  });

  it('answers the cart header button at once, with an alert and no new screen', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { currentRoute } = renderRoute('ShoppingCart');
    fireEvent.press(screen.getByRole('button', { name: 'Cart summary' }));
    // A second press must raise a second alert, so the button may not go dead after the first.
    fireEvent.press(screen.getByRole('button', { name: 'Cart summary' }));
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenLastCalledWith('Hi!', 'Your cart contains four items!');
    expect(currentRoute()?.name).toBe('ShoppingCart');
  });
});
