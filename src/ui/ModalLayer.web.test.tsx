/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { ModalLayer } from './ModalLayer.web';

// The layer on react-native-web's own Modal, drawn by React DOM as in a browser.
jest.mock('react-native', () => {
  // The proxy passes each export through as it is asked for. Copying the module into a new object
  // instead would run all of react-native's lazy getters at once.
  const actual = jest.requireActual('react-native');
  const { Modal } = jest.requireActual('react-native-web');
  return new Proxy(actual, { get: (target, name) => (name === 'Modal' ? Modal : target[name]) });
});

// The browser's own focus helpers, whatever platform the tests run as.
jest.mock('@/lib/screenFocus', () => jest.requireActual('@/lib/screenFocus.web'));

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
// React's act expects this flag; without it, React warns that the environment is not set up for
// act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// The app's root on the page, and a control of the page that has the focus when a layer opens.
function renderApp(node: ReactNode) {
  const app = document.createElement('div');
  app.id = 'root';
  const opener = document.createElement('button');
  opener.id = 'opener';
  document.body.append(opener, app);
  // The focus must be set before the first draw: a layer shown at once reads
  // document.activeElement while it renders, and that is the opener it later returns to.
  opener.focus();
  const root = createRoot(app);
  // Drawing again goes to the same root, so a layer that stays keeps its state. act runs the
  // effects before it returns, so a test can look at the page straight after.
  const draw = (next: ReactNode) => act(() => root.render(next));
  draw(node);
  return { app, draw, opener, root };
}

/**
 * The modal puts its node straight under the body, so whatever is there besides the two known ids
 * is a layer. They come in page order, the lower one first.
 */
const layers = () =>
  [...document.body.children].filter((child) => !['root', 'opener'].includes(child.id));
const dialog = (name: string) =>
  document.querySelector(`[aria-modal="true"][aria-label="${name}"]`);
const pressEscape = () =>
  act(() => {
    // The event starts at whatever has the focus and must bubble, because the modal listens for
    // Escape higher up, on the document.
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }),
    );
  });

// The next test counts its layers from an empty body, and gets back the real getClientRects if
// this one replaced it.
afterEach(() => {
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

describe('the web modal layer', () => {
  it('makes the page inert while shown and leaves no node and nothing inert once hidden', () => {
    const content = (visible: boolean) => (
      <ModalLayer transparent visible={visible} aria-label="Check your order status">
        <button>Cancel</button>
      </ModalLayer>
    );
    const { app, draw, opener, root } = renderApp(content(true));
    expect(layers()).toHaveLength(1);
    expect(dialog('Check your order status')?.textContent).toBe('Cancel');
    // The opener stands beside the app's root, not in it, so it is made inert as a body child of
    // its own.
    expect([app, opener].map((node) => node.hasAttribute('inert'))).toEqual([true, true]);
    expect(layers()[0].hasAttribute('inert')).toBe(false);

    draw(content(false));
    expect(layers()).toHaveLength(0);
    expect([app, opener].map((node) => node.hasAttribute('inert'))).toEqual([false, false]);
    // This test never waits, so the microtask queued as the layer closes has not run yet: the
    // focus seen here was given back by the modal itself.
    expect(document.activeElement).toBe(opener);

    draw(content(true));
    // Here the layer is still open when the whole tree goes, so its cleanup alone has to take the
    // inert mark off the page.
    act(() => root.unmount());
    expect(layers()).toHaveLength(0);
    expect(app.hasAttribute('inert')).toBe(false);
  });

  it('gives the focus back to its opener when a field inside took it as the layer opened', async () => {
    // jsdom lays nothing out: every element counts as shown.
    jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as never);
    const content = (visible: boolean) => (
      <ModalLayer transparent visible={visible} aria-label="Check your order status">
        <input aria-label="Your order reference" autoFocus />
      </ModalLayer>
    );
    const { draw, opener } = renderApp(content(true));
    // autoFocus acts as the nodes are put on the page, before any effect runs. By then the modal
    // can only note this field as the last focus, while the layer has already read the opener
    // during its render.
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Your order reference');
    draw(content(false));
    // An empty async act gives the queued microtask its turn; the focus reaches the opener only
    // there.
    await act(async () => {});
    expect(document.activeElement).toBe(opener);
  });

  it('leaves nothing on the page while hidden', () => {
    renderApp(<ModalLayer visible={false} aria-label="Checking your order status" />);
    expect(layers()).toHaveLength(0);
  });

  it('keeps only the top layer out of inert, and gives the one below back when it closes', () => {
    const page = (isAlertShown: boolean) => (
      <>
        <ModalLayer transparent aria-label="Check your order status">
          <button>Continue</button>
        </ModalLayer>
        {isAlertShown ? (
          <ModalLayer transparent role="alertdialog" aria-label="Order Status">
            <button>OK</button>
          </ModalLayer>
        ) : null}
      </>
    );
    const { app, draw } = renderApp(page(true));
    const [lower, upper] = layers();
    // Effects run in tree order, so the dialog joins the open layers first and the alert lands on
    // top: app and dialog inert, alert not.
    expect([app, lower, upper].map((node) => node.hasAttribute('inert'))).toEqual([
      true,
      true,
      false,
    ]);
    // Each keeps its role, the one beneath too, which the modal itself takes away.
    const roleOf = (layer: Element) =>
      layer.querySelector('[aria-modal="true"]')?.getAttribute('role');
    expect([roleOf(lower), roleOf(upper)]).toEqual(['dialog', 'alertdialog']);

    draw(page(false));
    expect(layers()).toEqual([lower]);
    // With the alert gone the dialog is the top layer again and loses its mark, while the app
    // keeps its own because one layer is still open.
    expect([app, lower].map((node) => node.hasAttribute('inert'))).toEqual([true, false]);
  });

  // jsdom runs no animation: a fading modal never hears that it is shown.
  it.each([
    ['a dialog', undefined, 'dialog'],
    ['an alert', 'alertdialog', 'alertdialog'],
  ] as const)('is %s from its first frame, while it still fades in', (_, role, shownRole) => {
    // An undefined role counts as not given, so the layer's default of dialog applies in the first
    // case.
    renderApp(
      <ModalLayer animationType="fade" transparent role={role} aria-label="Hi!">
        <button>OK</button>
      </ModalLayer>,
    );
    expect(dialog('Hi!')?.getAttribute('role')).toBe(shownRole);
  });

  it.each([
    ['closes an alert, whose handler dismisses it', true],
    ['keeps a dialog whose handler leaves it open', false],
  ])('on Escape %s', (_, isDismissed) => {
    // The flag lives outside React, so changing it shows nothing until drawLayer reads it again.
    // The handler therefore redraws in both cases, and only the flag differs.
    let isVisible = true;
    const { draw } = renderApp(null);
    const drawLayer = () =>
      draw(
        <ModalLayer
          transparent
          visible={isVisible}
          aria-label="Hi!"
          onRequestClose={() => {
            if (isDismissed) isVisible = false;
            drawLayer();
          }}
        >
          <button>OK</button>
        </ModalLayer>,
      );
    drawLayer();
    pressEscape();
    // Dismissed means no such dialog is found; otherwise it must still be there after the
    // handler's redraw.
    expect(dialog('Hi!') !== null).toBe(!isDismissed);
  });
});
