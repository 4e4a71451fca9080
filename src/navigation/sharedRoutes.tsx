import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { DetailsScreen } from '@/screens/account/DetailsScreen';
import { ErrorInternetScreen } from '@/screens/account/ErrorInternetScreen';
import { ErrorProductsScreen } from '@/screens/account/ErrorProductsScreen';
import { IntroSliderScreen } from '@/screens/account/IntroSliderScreen';
import { LoginScreen } from '@/screens/account/LoginScreen';
import { SupportFeedbackScreen } from '@/screens/account/SupportFeedbackScreen';
import { UpdateProfileScreen } from '@/screens/account/UpdateProfileScreen';
import { WebViewLoaderScreen } from '@/screens/account/WebViewLoaderScreen';
import { InvitedFriendsScreen } from '@/screens/bills/InvitedFriendsScreen';
import { TransactionsHistoryScreen } from '@/screens/bills/TransactionsHistoryScreen';
import { CheckoutScreen } from '@/screens/shop/CheckoutScreen';
import { ProductCategoryScreen } from '@/screens/shop/ProductCategoryScreen';
import { ProductInfoScreen } from '@/screens/shop/ProductInfoScreen';
import { ProductInfoSliderScreen } from '@/screens/shop/ProductInfoSliderScreen';
import { ShoppingCartScreen } from '@/screens/shop/ShoppingCartScreen';
import { WishListScreen } from '@/screens/shop/WishListScreen';
import { showAlert } from '@/ui/alert';
import { titleFromRoute } from '@/ui/header';
import { headerIcons, HeaderIconButton } from '@/ui/HeaderIconButton';
import { publishedHeaderButton } from '@/ui/usePublishedHeaderHandler';

import type { SharedStackParamList, WebViewLoaderParams } from './types';

type HeaderOptions =
  StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);

export type RouteSpec<Name extends string = string> = {
  name: Name;
  component: ComponentType<any>; // each screen types its own props from its route
  options?: HeaderOptions;
};

const cartHeaderButton = publishedHeaderButton('showShoppingCart');

// The cart's own header button answers at once: its action is not published by the screen.
function CartSummaryButton() {
  return (
    <HeaderIconButton
      icon={headerIcons.cart}
      label="Cart summary"
      onPress={() => showAlert('Hi!', 'Your cart contains four items!')}
    />
  );
}

// The secondary routes of every tab stack, in their declared order.
export const sharedRoutes: RouteSpec<keyof SharedStackParamList>[] = [
  {
    name: 'UpdateProfile',
    component: UpdateProfileScreen,
    options: { title: 'Edit Your Profile' },
  },
  {
    name: 'WebViewLoader',
    component: WebViewLoaderScreen,
    options: ({ route }) => ({ title: (route.params as WebViewLoaderParams)?.key ?? '' }),
  },
  { name: 'Login', component: LoginScreen },
  { name: 'IntroSlider', component: IntroSliderScreen },
  {
    name: 'ProductInfoSlider',
    component: ProductInfoSliderScreen,
    options: titleFromRoute('Apple MacBook Pro', { headerRight: cartHeaderButton }),
  },
  {
    name: 'ProductInfo',
    component: ProductInfoScreen,
    options: titleFromRoute('Apple MacBook Pro', { headerRight: cartHeaderButton }),
  },
  {
    name: 'ShoppingCart',
    component: ShoppingCartScreen,
    options: titleFromRoute('Cart', { headerRight: CartSummaryButton }),
  },
  { name: 'Checkout', component: CheckoutScreen, options: titleFromRoute('Checkout') },
  {
    name: 'WishList',
    component: WishListScreen,
    options: titleFromRoute('My WishList', { headerRight: cartHeaderButton }),
  },
  {
    name: 'SupportFeedback',
    component: SupportFeedbackScreen,
    options: titleFromRoute('Feedback'),
  },
  {
    name: 'TransactionsHistory',
    component: TransactionsHistoryScreen,
    options: titleFromRoute('Transactions History'),
  },
  {
    name: 'InvitedFriends',
    component: InvitedFriendsScreen,
    options: titleFromRoute('Invited Friends'),
  },
  {
    name: 'ErrorInternet',
    component: ErrorInternetScreen,
    options: titleFromRoute('Internet Error'),
  },
  {
    name: 'ErrorProducts',
    component: ErrorProductsScreen,
    options: titleFromRoute('Product Error'),
  },
  {
    name: 'ProductCategory',
    component: ProductCategoryScreen,
    options: titleFromRoute('Product Categories'),
  },
];

// The details screen: named Details on the Home stack and Profile on the others.
export const detailsRoute = {
  component: DetailsScreen,
  options: titleFromRoute('Details Screen'),
} satisfies Omit<RouteSpec, 'name'>;
