import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { helpPages } from '@/config';

import { linking } from './linking';
import { tabRoutes } from './tabStacks';
import type { TabName } from './types';

type State = ReturnType<typeof getStateFromPath>;

// The tab and the stack's route names that an address opens.
function opened(path: string) {
  const state = getStateFromPath(path, linking.config) as State & {
    index?: number;
    routes: { name: string; state?: { routes: { name: string; params?: object }[] } }[];
  };
  const tab = state.routes[state.index ?? state.routes.length - 1];
  return { tab: tab.name, routes: tab.state?.routes ?? [] };
}

describe('web addresses', () => {
  it('opens the Home tab at the site root', () => {
    expect(opened('/').tab).toBe('Home');
  });

  it('puts the stack root under a screen opened by its address', () => {
    const { tab, routes } = opened('/bills/cart');
    expect(tab).toBe('Bills');
    expect(routes.map((route) => route.name)).toEqual(['PayBills', 'ShoppingCart']);
  });

  const everyRoute = (Object.keys(tabRoutes) as TabName[]).flatMap((tab) =>
    tabRoutes[tab].slice(1).map((route) => [tab, route.name] as const),
  );

  it.each(everyRoute)('gives %s / %s an address of its own that opens it again', (tab, name) => {
    const path = getPathFromState(
      { routes: [{ name: tab, state: { routes: [{ name }] } }] },
      linking.config,
    );
    const { tab: openedTab, routes } = opened(path);
    expect([openedTab, routes.at(-1)?.name]).toEqual([tab, name]);
  });

  it.each([
    ['keeps a help page', helpPages.faqsUrl, helpPages.faqsUrl],
    ['drops any other address', 'https://attacker.example/phish', ''],
  ])('the web viewer %s given in the address', (_, url, shown) => {
    const { routes } = opened(`/you/web-page?key=FAQs&url=${encodeURIComponent(url)}`);
    expect(routes.at(-1)?.params).toEqual({ key: 'FAQs', url: shown });
  });
});
