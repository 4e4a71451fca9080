/*
 * Checks the web page viewer by rendering its route and sending events to a mocked web view, since
 * no real page loads in a test. The first group covers titles, accepted addresses, the spinner and
 * recovery from failures. The second covers the hardware back button and opens the viewer over the
 * menu instead of directly. Both share the mocked commands and a spy on the debug log, which are
 * reset around each test so that counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { helpPages } from '@/config';
import { log } from '@/lib/log';
import { backListenerCount, pressHardwareBack } from '@/test/hardwareBack';
import { renderRoute, settleScreenChange } from '@/test/render';

/**
 * Taken from the mocked module, so these are the very functions the viewer ends up calling on its
 * web view.
 */
const { webViewCommands } = jest.requireMock('react-native-webview') as {
  webViewCommands: { goBack: jest.Mock; reload: jest.Mock };
};

const faqs = { key: 'FAQs', url: helpPages.faqsUrl };
/**
 * Renders the viewer as the first route shown. The parameters are loosely typed on purpose of the
 * cases below, which pass values of the wrong shape.
 */
const openViewer = (params: object = faqs) => renderRoute('WebViewLoader', { tab: 'You', params });
const webView = () => screen.getByTestId('web-view');
/**
 * Uses a query that gives null when nothing matches, because several tests assert that the spinner
 * is absent.
 */
const spinner = () => screen.queryByLabelText('Loading the page');

let debug: jest.SpyInstance;

beforeEach(() => {
  // Keeps the log quiet and records each message, which is how the tests see the spinner's changes
  // in order.
  debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
  // The mocks outlive a single test, so without clearing them a call count would include earlier
  // tests.
  webViewCommands.goBack.mockClear();
  webViewCommands.reload.mockClear();
});

afterEach(() => debug.mockRestore());

describe('the web page viewer', () => {
  it('loads the address under its title, with the spinner until the page has loaded', () => {
    openViewer();
    expect(screen.getByText('FAQs')).toBeOnTheScreen();
    expect(screen.getByText(faqs.url)).toBeOnTheScreen();
    // The spinner is there before any event has been sent.
    expect(spinner()).toBeOnTheScreen();

    fireEvent(webView(), 'loadStart');
    expect(debug).toHaveBeenLastCalledWith('Show Spinner');
    fireEvent(webView(), 'loadEnd');
    expect(debug).toHaveBeenLastCalledWith('Hide Spinner');
    expect(spinner()).toBeNull();

    // A link followed inside the page shows the spinner again.
    fireEvent(webView(), 'loadStart');
    expect(spinner()).toBeOnTheScreen();
    // Comparing the whole list also proves that the spinner present at the start was not logged:
    // only the three events were.
    expect(debug.mock.calls).toEqual([['Show Spinner'], ['Hide Spinner'], ['Show Spinner']]);
  });

  const headerTitle = (name: string) => screen.getByRole('heading', { name });

  // The zero-width and direction characters in the third row survive trim(), so a trim alone would
  // not count that title as blank. The last two rows have a readable title but no usable address,
  // and the title is dropped with it.
  it.each([
    ['no title', { url: helpPages.faqsUrl }, 'Help'],
    ['a blank title', { key: '  ', url: helpPages.faqsUrl }, 'Help'],
    ['a title of invisible characters', { key: '\u200b\u200f', url: helpPages.faqsUrl }, 'Help'],
    ['a list of titles', { key: ['FAQs', 'Prize'], url: helpPages.faqsUrl }, 'Help'],
    ['a refused address', { key: 'You have won a prize', url: 'javascript:alert(1)' }, 'Help'],
    ['no address', { key: 'You have won a prize' }, 'Help'],
  ])('names its header with %s "%s"', (_, params, title) => {
    openViewer(params);
    expect(headerTitle(title)).toBeOnTheScreen();
  });

  it('lets a page longer than the screen scroll', () => {
    openViewer();
    expect(webView()).not.toHaveProp('scrollEnabled', false);
  });

  // The address the viewer opens with is held to a stricter rule than links followed later: even a
  // known help page is refused once a query string is added. The list and the number stand for
  // parameters that are not strings at all.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['inline data', 'data:text/html,<h1>Hi</h1>'],
    ['a local file', 'file:///data/data/com.trovana.app/secret'],
    ['an app intent', 'intent://scan#Intent;scheme=zxing;end'],
    ['no address', ''],
    ['another site', 'https://attacker.example/faqs'],
    ['a help page with more after it', `${helpPages.faqsUrl}?next=https://attacker.example`],
    ['a list of', [helpPages.faqsUrl, 'https://attacker.example']],
    ['a number for an', 7],
  ])('shows a short message in place of %s address (%s), with no spinner', (_, url) => {
    openViewer({ key: 'FAQs', url });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(spinner()).toBeNull();
    // Either message passes, because the table mixes absent addresses with refused ones.
    expect(
      screen.getByText(/^(There is no page to show|This page cannot be opened in the app)\.$/),
    ).toBeOnTheScreen();
  });

  // The two flags are separate outcomes: web links load here, contact links are refused here but
  // passed on, and the other schemes get neither.
  it.each([
    ['https://help.example.org/faqs-payments', true, false],
    ['http://help.example.org/faqs', true, false],
    ['intent://scan#Intent;scheme=zxing;end', false, false],
    ['market://details?id=com.example', false, false],
    ['javascript:alert(1)', false, false],
    ['tel:0700', false, true],
    ['mailto:help@trovana.example', false, true],
  ])(
    'lets a link to %s load in the page: %s; hands it to the system: %s',
    (url, loads, isHandedOn) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openViewer();
      // fireEvent returns what the handler returned, which is the answer the web view would act
      // on.
      expect(fireEvent(webView(), 'shouldStartLoadWithRequest', { url })).toBe(loads);
      // Comparing all calls checks both that a contact link is passed on once, unchanged, and that
      // nothing else is.
      expect(openURL.mock.calls).toEqual(isHandedOn ? [[url]] : []);
      openURL.mockRestore();
    },
  );

  it('takes the failure message away when a later page loads', () => {
    openViewer();
    fireEvent(webView(), 'error', { nativeEvent: {} });
    // A load that fails still ends, so the message has to survive this event; only the next start
    // may clear it.
    fireEvent(webView(), 'loadEnd');
    expect(screen.getByText('This page could not be loaded.')).toBeOnTheScreen();

    // The hardware back button takes the page history back to a page that loads.
    fireEvent(webView(), 'loadStart');
    fireEvent(webView(), 'loadEnd');
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
  });

  // The two failures arrive as different events, and both must lead to the same message and
  // button.
  it.each([
    ['a network failure', 'error'],
    ['an error status', 'httpError'],
  ])('shows "Retry" after %s, which loads the page again', (_, event) => {
    openViewer();
    fireEvent(webView(), event, { nativeEvent: {} });
    fireEvent(webView(), 'loadEnd');
    expect(screen.getByText('This page could not be loaded.')).toBeOnTheScreen();
    expect(spinner()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(webViewCommands.reload).toHaveBeenCalledTimes(1);
    // The press is only recorded by the mock, so the start of the new load is sent by hand.
    fireEvent(webView(), 'loadStart');
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
    expect(spinner()).toBeOnTheScreen();
  });
});

describe('the hardware back button in the web page viewer', () => {
  // Pushed over the menu, as the app opens it, so its listener is newer than the app's.
  function openViewer() {
    // Set before rendering, so that timers started by the render and the screen change are fake
    // ones too.
    jest.useFakeTimers();
    const utils = renderRoute('You', { tab: 'You' });
    act(() => utils.navigation.navigate('WebViewLoader', faqs));
    settleScreenChange();
    return utils;
  }
  afterEach(() => jest.useRealTimers());

  // Both presses are answered inside the app, so the result "app" cannot tell them apart; the
  // number of goBack calls and the route left showing do.
  it.each([
    [true, 'goes back one page and keeps the viewer', 1, 'WebViewLoader'],
    [false, 'leaves the viewer', 0, 'You'],
  ])('with an earlier page %s: %s', (canGoBack, _, goBacks, shownRoute) => {
    const { currentRoute } = openViewer();
    fireEvent(webView(), 'navigationStateChange', { canGoBack });
    expect(pressHardwareBack()).toBe('app');
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(goBacks);
    expect(currentRoute()?.name).toBe(shownRoute);
  });

  // Guards against a viewer that remembers having had an earlier page once: the second report must
  // replace the first.
  it('follows the latest report: back at the first page again, the press leaves', () => {
    const { currentRoute } = openViewer();
    fireEvent(webView(), 'navigationStateChange', { canGoBack: true });
    fireEvent(webView(), 'navigationStateChange', { canGoBack: false });
    expect(pressHardwareBack()).toBe('app');
    expect(webViewCommands.goBack).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('You');
  });

  it('answers the button only while the viewer is open', () => {
    // Counted before anything is rendered, so the checks below measure only the listeners added by
    // this test.
    const before = backListenerCount();
    const { navigation } = openViewer();
    expect(backListenerCount()).toBe(before + 2); // the app's own listener and the viewer's
    act(() => navigation.goBack());
    // Leaving removes one listener, the viewer's, while the app's own stays.
    expect(backListenerCount()).toBe(before + 1);
  });
});
