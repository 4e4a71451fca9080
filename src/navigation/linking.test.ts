/*
 * Feeds addresses to the linking configuration and checks which tab, stack of routes and
 * parameters come out. `opened` does the parsing and returns the tab with its routes from the root
 * up, so the last one is the screen on show. The cases go from well-formed addresses, through
 * slashes and query parameters, to addresses that match nothing and end up at Home.
 */
import { getPathFromState } from '@react-navigation/native';

import { helpPages } from '@/config';

import { linking } from './linking';
import { names, opened, unknownAddresses } from './linking.fixtures';
import { tabRoutes } from './tabStacks';
import type { TabName } from './types';

const faqs = encodeURIComponent(helpPages.faqsUrl);
const long = 'x'.repeat(5000);

describe('web addresses', () => {
  it('opens the Home tab at the site root', () => {
    expect(opened('/').tab).toBe('Home');
  });

  it('puts the stack root under a screen opened by its address', () => {
    const { tab, routes } = opened('/bills/cart');
    expect(tab).toBe('Bills');
    expect(names(routes)).toEqual(['PayBills', 'ShoppingCart']);
  });

  // Built from the stacks' own lists, so a route added there is tested without a change here.
  // `slice(1)` leaves out each tab's root.
  const everyRoute = (Object.keys(tabRoutes) as TabName[]).flatMap((tab) =>
    tabRoutes[tab].slice(1).map((route) => [tab, route.name] as const),
  );

  it.each(everyRoute)('gives %s / %s an address of its own that opens it again', (tab, name) => {
    // A round trip: the address is made from a state holding just this route, then parsed again.
    // The parsed stack may have its root underneath, so the last route is the one compared.
    const path = getPathFromState(
      { routes: [{ name: tab, state: { routes: [{ name }] } }] },
      linking.config,
    );
    const { tab: openedTab, routes } = opened(path);
    expect([openedTab, routes.at(-1)?.name]).toEqual([tab, name]);
  });

  // A browser reads a leading double slash as the start of a host name, so the path kept with the
  // route needs a single one: "//you//cart" becomes "/you/cart". For "//" the expected value is
  // empty, which also covers a route that has no path.
  it.each([
    ['//you//cart', 'You', ['You', 'ShoppingCart'], '/you/cart'],
    ['//cart', 'Home', ['Home', 'ShoppingCart'], '/cart'],
    ['///you', 'You', ['You'], '/you'],
    ['//', 'Home', ['Home'], ''],
    ['/you///profile//', 'You', ['You', 'Profile'], '/you/profile'],
  ])('reads %s as the address with its repeated slashes collapsed', (path, tab, routes, kept) => {
    const { tab: openedTab, routes: openedRoutes } = opened(path);
    expect([openedTab, names(openedRoutes)]).toEqual([tab, routes]);
    // The address the browser is given back must stay on this site.
    expect(openedRoutes.at(-1)?.path ?? '').toBe(kept);
  });

  it('keeps the slashes of a parameter while collapsing those of the path', () => {
    // The help page's address goes in unencoded here, so its own slashes stand in the query as
    // they are; collapsing has to stop at the question mark.
    const { routes } = opened(`//you//web-page?key=FAQs&url=${helpPages.faqsUrl}`);
    expect(routes.at(-1)?.params).toEqual({ key: 'FAQs', url: helpPages.faqsUrl });
  });
});

describe('parameters given in an address', () => {
  // A parameter given twice is dropped, not settled in favour of one value: "title=a&title=b"
  // leaves nothing. Dropping one keeps the others, as when a refused `url` still leaves `key`.
  // When none is left the route has no `params` at all, so undefined is expected and an empty
  // object would fail.
  it.each([
    [
      'a help page for the viewer',
      `/you/web-page?key=FAQs&url=${faqs}`,
      { key: 'FAQs', url: helpPages.faqsUrl },
    ],
    [
      'a foreign page for the viewer',
      '/you/web-page?key=FAQs&url=https%3A%2F%2Fattacker.example%2Fphish',
      { key: 'FAQs' },
    ],
    [
      'a repeated address',
      '/you/web-page?key=FAQs&url=http%3A%2F%2F127.0.0.1%3A5397%2Flogin%3F&url=x',
      { key: 'FAQs' },
    ],
    ['a help page given twice', `/you/web-page?key=FAQs&url=${faqs}&url=${faqs}`, { key: 'FAQs' }],
    [
      'a repeated title',
      `/you/web-page?key=FAQs&key=Other&url=${faqs}`,
      { url: helpPages.faqsUrl },
    ],
    ['names without values', '/you/web-page?key&url', undefined],
    ['a script address', '/you/web-page?url=javascript%3Aalert(1)', undefined],
    ['a double-encoded help page', `/you/web-page?url=${encodeURIComponent(faqs)}`, undefined],
    ['a help page after a space', `/you/web-page?url=%20${faqs}`, undefined],
    ['a help page with a line break', `/you/web-page?url=${faqs}%0A`, undefined],
    [
      'an uppercase scheme',
      `/you/web-page?url=${encodeURIComponent(helpPages.faqsUrl.toUpperCase())}`,
      undefined,
    ],
    ['a 5,000-character title', `/cart?title=${long}`, { title: long }],
    ['a repeated title elsewhere', '/cart?title=a&title=b', undefined],
    [
      'parameters no screen reads',
      '/cart?showShoppingCart=x&screen=Home&params=%7B%7D&url=x',
      undefined,
    ],
    ['a title on a tab root', '/?title=Mine&key=Mine', undefined],
    [
      'the details parameters',
      '/details?itemId=7&otherParam=%3Cb%3Ehi%3C%2Fb%3E',
      { itemId: '7', otherParam: '<b>hi</b>' },
    ],
    ['repeated details parameters', '/details?itemId=1&itemId=2&otherParam', undefined],
    [
      "the names of an object's own properties",
      '/details?__proto__=x&constructor=y&title=toString',
      { title: 'toString' },
    ],
  ])('keeps each text a screen reads, once, and nothing else: %s', (_, path, params) => {
    expect(opened(path).routes.at(-1)?.params).toEqual(params);
  });
});

describe('addresses that name no screen', () => {
  // The whole address has to match: "/you/nope/deeper" begins with a real tab yet opens Home, with
  // its root alone on the stack.
  it.each(unknownAddresses)('open the Home tab from a phone link: %s', (path) => {
    const { tab, routes } = opened(path);
    expect([tab, names(routes)]).toEqual(['Home', ['Home']]);
  });
});
