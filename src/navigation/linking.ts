import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import manifest from '@/app/manifest.json';
import { isHelpPageUrl } from '@/config';

import { tabRoutes } from './tabStacks';
import type { AnyStackParamList, RootTabParamList, StackRouteName, TabName } from './types';

// One address per route, so the browser's back button walks the stack and a reload keeps
// the screen: the Home tab lives at the site's root, the others under their own name.
const tabPaths: Record<TabName, string> = {
  Home: '',
  Bills: 'bills',
  Invite: 'invite',
  History: 'history',
  You: 'you',
};

const routePaths: Record<StackRouteName, string> = {
  Home: '',
  PayBills: '',
  You: '',
  Details: 'details',
  Profile: 'profile',
  UpdateProfile: 'update-profile',
  WebViewLoader: 'web-page',
  Login: 'login',
  IntroSlider: 'intro',
  ProductInfoSlider: 'product-slider',
  ProductInfo: 'product',
  ShoppingCart: 'cart',
  Checkout: 'checkout',
  WishList: 'wish-list',
  SupportFeedback: 'feedback',
  TransactionsHistory: 'transactions',
  InvitedFriends: 'invited-friends',
  ErrorInternet: 'error-internet',
  ErrorProducts: 'error-products',
  ProductCategory: 'categories',
};

function stackScreens(tab: TabName): PathConfigMap<AnyStackParamList> {
  const screens: PathConfigMap<AnyStackParamList> = {};
  for (const { name } of tabRoutes[tab]) {
    const route = name as StackRouteName;
    screens[route] =
      route === 'WebViewLoader'
        ? {
            path: routePaths[route],
            // An address typed or reloaded in the browser may only name one of our help pages.
            parse: { url: (url: string) => (isHelpPageUrl(url) ? url : '') },
          }
        : routePaths[route];
  }
  return screens;
}

export const linking: LinkingOptions<RootTabParamList> = {
  prefixes: [`${manifest.name}://`],
  config: {
    initialRouteName: 'Home',
    screens: Object.fromEntries(
      (Object.keys(tabPaths) as TabName[]).map((tab) => [
        tab,
        {
          path: tabPaths[tab],
          initialRouteName: tabRoutes[tab][0].name,
          screens: stackScreens(tab),
        },
      ]),
    ) as PathConfigMap<RootTabParamList>,
  },
};
