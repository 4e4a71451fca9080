/*
 * Opens the account menu through renderRoute, presses its entries and reads the resulting route
 * state. A table pairs button names with the route and params expected, and two shorter tables
 * cover texts that open nothing and quick double taps.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { helpPages } from '@/config';
import { renderRoute } from '@/test/render';

const openMenu = () => renderRoute('You', { tab: 'You' });
/**
 * The name must match exactly, case included, so 'Edit profile' (the picture) and 'Edit Profile'
 * (the row) are two different buttons. A missing or repeated name makes the lookup throw.
 */
const row = (label: string) => screen.getByRole('button', { name: label });

describe('the account menu', () => {
  it.each([
    ['Edit profile', 'UpdateProfile', undefined],
    ['Edit Profile', 'UpdateProfile', undefined],
    ['Login', 'Login', undefined],
    ['Onboarding Intro Slider', 'IntroSlider', undefined],
    ['Product Info With Slider', 'ProductInfoSlider', undefined],
    ['Product Info', 'ProductInfo', undefined],
    ['Shopping Cart', 'ShoppingCart', undefined],
    ['Checkout Page', 'Checkout', undefined],
    ['WishList Page', 'WishList', undefined],
    ['Transactions History', 'TransactionsHistory', undefined],
    ['Product Categories', 'ProductCategory', undefined],
    ['Invited Friends', 'InvitedFriends', undefined],
    ['404 Error Internet', 'ErrorInternet', undefined],
    ['404 Error Product', 'ErrorProducts', undefined],
    ['Support Feedback Page', 'SupportFeedback', undefined],
    ['Contact Us', 'WebViewLoader', { key: 'Contact Us', url: helpPages.contactUsUrl }],
    ['FAQs', 'WebViewLoader', { key: 'FAQs', url: helpPages.faqsUrl }],
    [
      'Terms & Conditions',
      'WebViewLoader',
      { key: 'Terms & Conditions', url: helpPages.termsAndConditionsUrl },
    ],
  ])('"%s" opens %s with %j on the You stack', (label, name, params) => {
    const { currentRoute, navigation } = openMenu();
    fireEvent.press(row(label));
    expect(currentRoute()?.name).toBe(name);
    // For a route opened without params this is undefined, which is what the table holds for such
    // rows.
    expect(currentRoute()?.params).toEqual(params);
    // The menu must still lie beneath the new screen, so that going back returns to it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['You', name]);
  });

  it.each(['App Version 1.4.7', 'Amaka Okonkwo'])(
    'opens nothing when "%s" is pressed',
    async (text) => {
      const { currentRoute } = openMenu();
      await userEvent.press(screen.getByText(text));
      expect(currentRoute()?.name).toBe('You');
    },
  );

  it.each(['Support Feedback Page', 'FAQs'])(
    'opens one screen for a double tap on "%s"',
    (label) => {
      const { navigation } = openMenu();
      // Looked up once, so both presses hit the same element even though the first has already
      // opened a screen.
      const button = row(label);
      fireEvent.press(button);
      fireEvent.press(button);
      // The menu plus one opened screen; a second push would make three.
      expect(navigation.getRootState()?.routes).toHaveLength(2);
    },
  );
});
