import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

type OpenedRoute = { name: string; params?: object; path?: string };
type OpenedState = {
  index?: number;
  routes: { name: string; state?: { routes: OpenedRoute[] } }[];
};

// The tab and the stack's routes that an address opens, as the app container reads it.
export function opened(path: string) {
  const parse = linking.getStateFromPath ?? getStateFromPath;
  const state = parse(path, linking.config) as OpenedState | undefined;
  if (!state) return { tab: undefined, routes: [] };
  const tab = state.routes[state.index ?? state.routes.length - 1];
  return { tab: tab.name, routes: tab.state?.routes ?? [] };
}

export const names = (routes: OpenedRoute[]) => routes.map((route) => route.name);
// Addresses that name no screen: typos, extra segments, broken escapes, and the names of an
// object's own properties.
export const unknownAddresses = [
  '/nope',
  '/you/nope/deeper',
  '/%E0%A4%A',
  '/bills/cart/extra',
  '/web-page%2F..',
  '/__proto__',
  '/you/constructor',
];
