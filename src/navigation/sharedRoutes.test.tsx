import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderRoute } from '@/test/render';

describe('secondary route headers', () => {
  it.each([
    ['UpdateProfile', 'Edit Your Profile'],
    ['ProductInfo', 'Apple MacBook Pro'],
    ['ShoppingCart', 'Cart'],
    ['WishList', 'My WishList'],
    ['ProductCategory', 'Product Categories'],
    ['ErrorInternet', 'Internet Error'],
    ['Details', 'Details Screen'],
  ] as const)('titles %s "%s" without a title parameter', (route, title) => {
    renderRoute(route);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('titles a screen by its title parameter when given one', () => {
    renderRoute('ProductCategory', { params: { title: 'Sale' } });
    expect(screen.getByText('Sale')).toBeOnTheScreen();
  });

  it('titles the web viewer by its key', () => {
    renderRoute('WebViewLoader', { params: { key: 'FAQs' } });
    expect(screen.getByText('FAQs')).toBeOnTheScreen();
  });

  it('answers the cart header button at once, with an alert and no new screen', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { currentRoute } = renderRoute('ShoppingCart');
    fireEvent.press(screen.getByRole('button', { name: 'Cart summary' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cart summary' }));
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenLastCalledWith('Hi!', 'Your cart contains four items!');
    expect(currentRoute()?.name).toBe('ShoppingCart');
  });
});
