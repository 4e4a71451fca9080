import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { showAlert } from '@/ui/alert';
import { titleFromRoute } from '@/ui/header';
import { headerIcons, HeaderIconButton } from '@/ui/HeaderIconButton';
import { publishedHeaderButton } from '@/ui/usePublishedHeaderHandler';

import { lazyScreen } from './lazyScreen';
import type { SharedStackParamList, WebViewLoaderParams } from './types';

// Each screen's code comes in a chunk of its own, loaded while the splash shows.
const DetailsScreen = lazyScreen(() =>
  import('@/screens/account/DetailsScreen').then((m) => m.DetailsScreen),
);
const ErrorInternetScreen = lazyScreen(() =>
  import('@/screens/account/ErrorInternetScreen').then((m) => m.ErrorInternetScreen),
);
const ErrorProductsScreen = lazyScreen(() =>
  import('@/screens/account/ErrorProductsScreen').then((m) => m.ErrorProductsScreen),
);
const IntroSliderScreen = lazyScreen(() =>
  import('@/screens/account/IntroSliderScreen').then((m) => m.IntroSliderScreen),
);
const LoginScreen = lazyScreen(() =>
  import('@/screens/account/LoginScreen').then((m) => m.LoginScreen),
);
const SupportFeedbackScreen = lazyScreen(() =>
  import('@/screens/account/SupportFeedbackScreen').then((m) => m.SupportFeedbackScreen),
);
const UpdateProfileScreen = lazyScreen(() =>
  import('@/screens/account/UpdateProfileScreen').then((m) => m.UpdateProfileScreen),
);
const WebViewLoaderScreen = lazyScreen(() =>
  import('@/screens/account/WebViewLoaderScreen').then((m) => m.WebViewLoaderScreen),
);
const InvitedFriendsScreen = lazyScreen(() =>
  import('@/screens/bills/InvitedFriendsScreen').then((m) => m.InvitedFriendsScreen),
);
const TransactionsHistoryScreen = lazyScreen(() =>
  import('@/screens/bills/TransactionsHistoryScreen').then((m) => m.TransactionsHistoryScreen),
);
const CheckoutScreen = lazyScreen(() =>
  import('@/screens/shop/CheckoutScreen').then((m) => m.CheckoutScreen),
);
const ProductCategoryScreen = lazyScreen(() =>
  import('@/screens/shop/ProductCategoryScreen').then((m) => m.ProductCategoryScreen),
);
const ProductInfoScreen = lazyScreen(() =>
  import('@/screens/shop/ProductInfoScreen').then((m) => m.ProductInfoScreen),
);
const ProductInfoSliderScreen = lazyScreen(() =>
  import('@/screens/shop/ProductInfoSliderScreen').then((m) => m.ProductInfoSliderScreen),
);
const ShoppingCartScreen = lazyScreen(() =>
  import('@/screens/shop/ShoppingCartScreen').then((m) => m.ShoppingCartScreen),
);
const WishListScreen = lazyScreen(() =>
  import('@/screens/shop/WishListScreen').then((m) => m.WishListScreen),
);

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
