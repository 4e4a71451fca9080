import {
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { isHelpPageUrl } from '@/config';
import manifest from '@/manifest.json';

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

const routePaths: Record<Exclude<StackRouteName, 'NotFound'>, string> = {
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
    // The not-found page answers every address that no path here matches.
    if (name !== 'NotFound') {
      screens[name as StackRouteName] = routePaths[name as keyof typeof routePaths];
    }
  }
  return screens;
}

// The parameters each screen reads from its address; anything else an address holds is
// dropped, so it can neither reach a screen nor stand in for a handler.
const titleOnly = ['title'] as const;
const addressParams: Partial<Record<string, readonly string[]>> = {
  WebViewLoader: ['key', 'url'],
  Details: ['title', 'itemId', 'otherParam'],
  Profile: ['title', 'itemId', 'otherParam'],
  ...Object.fromEntries(
    [
      'UpdateProfile',
      'ProductInfoSlider',
      'ProductInfo',
      'ShoppingCart',
      'Checkout',
      'WishList',
      'SupportFeedback',
      'TransactionsHistory',
      'InvitedFriends',
      'ErrorInternet',
      'ErrorProducts',
      'ProductCategory',
    ].map((name) => [name, titleOnly]),
  ),
};

// A parameter counts only as one text: a repeated one arrives as a list and a bare name as
// null, and either is refused whole rather than joined or guessed at. The viewer's address
// must also be one of the help pages.
function acceptedParams(route: string, params: Record<string, unknown>) {
  const accepted = Object.entries(params).filter(
    ([name, value]) =>
      addressParams[route]?.includes(name) &&
      typeof value === 'string' &&
      (name !== 'url' || isHelpPageUrl(value)),
  );
  return accepted.length > 0 ? Object.fromEntries(accepted) : undefined;
}

type ParsedState = {
  index?: number;
  routes: { name: string; params?: object; path?: string; state?: ParsedState }[];
};

function withAcceptedParams(state: ParsedState): ParsedState {
  return {
    ...state,
    routes: state.routes.map(({ params, ...route }) => {
      const accepted = params && acceptedParams(route.name, params as Record<string, unknown>);
      return {
        ...route,
        ...(accepted && { params: accepted }),
        ...(route.state && { state: withAcceptedParams(route.state) }),
      };
    }),
  };
}

// "//you" would otherwise be kept as the address to show, which the browser reads as a
// host named "you" and refuses. Only the path: a parameter may hold an address of its own.
function collapseSlashes(address: string): string {
  const queryStart = address.search(/[?#]/);
  const path = queryStart === -1 ? address : address.slice(0, queryStart);
  const rest = queryStart === -1 ? '' : address.slice(queryStart);
  return path.replace(/\/{2,}/g, '/') + rest;
}

// An address that names no screen: the browser shows the not-found page over Home and keeps
// the address, so back and reload still work; a phone link opens the Home tab.
function notFoundState(path: string): ParsedState {
  const routes: ParsedState['routes'] =
    Platform.OS === 'web'
      ? [{ name: 'Home' }, { name: 'NotFound', path: path.replace(/\/$/, '') }]
      : [{ name: 'Home' }];
  return { routes: [{ name: 'Home', state: { index: routes.length - 1, routes } }] };
}

const getStateFromPath: LinkingOptions<RootTabParamList>['getStateFromPath'] = (
  address,
  options,
) => {
  const path = collapseSlashes(address);
  const state = stateFromPath(path, options) as ParsedState | undefined;
  return (state ? withAcceptedParams(state) : notFoundState(path)) as ReturnType<
    typeof stateFromPath
  >;
};

export const linking: LinkingOptions<RootTabParamList> = {
  prefixes: [`${manifest.name}://`],
  getStateFromPath,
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

// The first address read builds lookup tables of every route, which the library keeps for
// this configuration. Built while the splash shows, they leave the switch only a look-up.
export function prepareLinking() {
  if (Platform.OS === 'web') stateFromPath('/', linking.config);
}
