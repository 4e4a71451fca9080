/*
 * Builds the table of secondary routes that the tab stacks share, pairing each route name with a
 * screen loaded on demand and, where it has them, header options. The options are a fixed object
 * or a function of the route, which lets a title follow the parameters a route was opened with.
 * Header buttons take their action from the screen that publishes it, except the cart's, which
 * carries its own. The details screen stays out of the table because its route name depends on the
 * stack, so a function makes its entry.
 */
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { showAlert } from '@/ui/alert';
import { headerIcons, HeaderIconButton } from '@/ui/HeaderIconButton';

import { titleFromRoute } from './header';
import { lazyScreen } from './lazyScreen';
import type {
  AnyStackParamList,
  SharedScreenProps,
  SharedStackParamList,
  StackRouteName,
  StackScreenOptions,
} from './types';
import { publishedHeaderButton } from './usePublishedHeaderHandler';

// Screens come in chunks of their own, loaded while the splash shows.
const DetailsScreen = lazyScreen(() => import('./laterScreens').then((m) => m.DetailsScreen));
/**
 * The import sits inside a function, so declaring the screen loads nothing until lazyScreen calls
 * it. All these imports name the same module, which is evaluated once; each then only picks out
 * its own export.
 */
const ErrorInternetScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.ErrorInternetScreen),
);
const ErrorProductsScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.ErrorProductsScreen),
);
const IntroSliderScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.IntroSliderScreen),
);
const LoginScreen = lazyScreen(() => import('./laterScreens').then((m) => m.LoginScreen));
const SupportFeedbackScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.SupportFeedbackScreen),
);
const UpdateProfileScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.UpdateProfileScreen),
);
const WebViewLoaderScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.WebViewLoaderScreen),
);
const InvitedFriendsScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.InvitedFriendsScreen),
);
const TransactionsHistoryScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.TransactionsHistoryScreen),
);
const CheckoutScreen = lazyScreen(() => import('./laterScreens').then((m) => m.CheckoutScreen));
const ProductCategoryScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.ProductCategoryScreen),
);
const ProductInfoScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.ProductInfoScreen),
);
const ProductInfoSliderScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.ProductInfoSliderScreen),
);
const ShoppingCartScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.ShoppingCartScreen),
);
const WishListScreen = lazyScreen(() => import('./laterScreens').then((m) => m.WishListScreen));

// A route of a tab stack: its screen and header options, each typed for that route alone.
export type RouteSpec<Name extends StackRouteName = StackRouteName> = {
  /**
   * Mapping over the names and then indexing by them gives a union with one member per route. An
   * entry named 'Login' is therefore checked against the props and options of Login alone, not
   * against those of any route in the table.
   */
  [Route in Name]: {
    name: Route;
    component: ComponentType<SharedScreenProps<Route>>;
    options?:
      | StackScreenOptions
      | ((props: { route: RouteProp<AnyStackParamList, Route> }) => StackScreenOptions);
  };
}[Name];

/**
 * Made once and shared by three routes, so its identity never changes: the browser stack compares
 * header options by identity, and a button made afresh would draw the header again.
 */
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
    // Opened without parameters, the route has params undefined; the fallback keeps title a
    // string, since for an undefined title the library shows the route's name. A key of 'FAQs'
    // gives the title 'FAQs'.
    options: ({ route }) => ({ title: route.params?.key ?? '' }),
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
export function detailsRoute(name: 'Details' | 'Profile'): RouteSpec<'Details' | 'Profile'> {
  // Both names share one component and one fallback title, so a stack must be navigated by
  // whichever name it was given here.
  return { name, component: DetailsScreen, options: titleFromRoute('Details Screen') };
}
