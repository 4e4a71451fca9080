import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { WebStackNavigationOptions, WebStackNavigationProp } from './stackNavigator.web';

// Screens read every parameter with a default; only the web viewer is ever opened with some.
type TitleParams = { title?: string } | undefined;

export type WebViewLoaderParams = { key?: string; url?: string } | undefined;

export type DetailsParams = { title?: string; itemId?: unknown; otherParam?: unknown } | undefined;

// The secondary routes that every tab stack holds under the same names.
export type SharedStackParamList = {
  UpdateProfile: TitleParams;
  WebViewLoader: WebViewLoaderParams;
  Login: undefined;
  IntroSlider: undefined;
  ProductInfoSlider: TitleParams;
  ProductInfo: TitleParams;
  ShoppingCart: TitleParams;
  Checkout: TitleParams;
  WishList: TitleParams;
  SupportFeedback: TitleParams;
  TransactionsHistory: TitleParams;
  InvitedFriends: TitleParams;
  ErrorInternet: TitleParams;
  ErrorProducts: TitleParams;
  ProductCategory: TitleParams;
};

// NotFound exists in the browser only, where an address can name no screen.
export type HomeStackParamList = {
  Home: undefined;
  Details: DetailsParams;
  NotFound: undefined;
} & SharedStackParamList;

// Bills, Invite and History each name their root PayBills, bound to a different screen.
export type PayBillsStackParamList = {
  PayBills: undefined;
  Profile: DetailsParams;
} & SharedStackParamList;

export type YouStackParamList = { You: undefined; Profile: DetailsParams } & SharedStackParamList;

export type RootTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList>;
  Bills: NavigatorScreenParams<PayBillsStackParamList>;
  Invite: NavigatorScreenParams<PayBillsStackParamList>;
  History: NavigatorScreenParams<PayBillsStackParamList>;
  You: NavigatorScreenParams<YouStackParamList>;
};

export type TabName = keyof RootTabParamList;

// Any route of any stack, as a screen sees it: shared screens run in all five stacks.
export type AnyStackParamList = HomeStackParamList & PayBillsStackParamList & YouStackParamList;

export type StackRouteName = keyof AnyStackParamList;

// The header options a screen and a route table may set: those the browser's stack draws.
// Phones take the library's stack, which draws them all and more.
export type StackScreenOptions = WebStackNavigationOptions;

// Screens open routes on their own stack only; tabs change through the tab bar alone. What a
// screen may ask of its stack is what both stacks do.
export type SharedScreenProps<Route extends StackRouteName> = {
  navigation: WebStackNavigationProp<AnyStackParamList, Route>;
  route: RouteProp<AnyStackParamList, Route>;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends RootTabParamList {}
  }
}
