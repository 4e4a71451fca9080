/**
 * @jest-environment jsdom
 */
import { act, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { ModalLayer } from './ModalLayer.web';

// The layer drawn by React DOM itself, as in a browser; React Native's views become divs.
jest.mock('react-native', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  const { createElement } = require('react');
  // React 19 hands a ref over as a prop, so it reaches the div with the rest.
  function View({ style: _style, ...props }: Record<string, unknown>) {
    return createElement('div', props);
  }
  const actual = jest.requireActual('react-native');
  return new Proxy(actual, { get: (target, name) => (name === 'View' ? View : target[name]) });
});

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// The page's own nodes stay; focus is left to the browser tests, as jsdom lays out nothing.
function renderApp(layer: React.ReactNode) {
  const app = document.createElement('div');
  app.id = 'root';
  document.body.appendChild(app);
  const root = createRoot(app);
  const draw = (node: React.ReactNode) => act(() => root.render(<StrictMode>{node}</StrictMode>));
  draw(layer);
  return { app, draw, root };
}

const layers = () => [...document.body.children].filter((child) => child.id !== 'root');

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the web modal layer', () => {
  it('adds one node while shown, even mounted twice, and takes it away after', () => {
    const content = (visible: boolean) => (
      <ModalLayer visible={visible} aria-label="Check your order status">
        <button>Cancel</button>
      </ModalLayer>
    );
    const { app, draw, root } = renderApp(content(true));
    expect(layers()).toHaveLength(1);
    expect(layers()[0].textContent).toBe('Cancel');
    expect(app.hasAttribute('inert')).toBe(true);

    draw(content(false));
    expect(layers()).toHaveLength(0);
    expect(app.hasAttribute('inert')).toBe(false);

    draw(content(true));
    act(() => root.unmount());
    expect(layers()).toHaveLength(0);
  });

  it('leaves nothing on the page while hidden', () => {
    renderApp(<ModalLayer visible={false} />);
    expect(layers()).toHaveLength(0);
  });
});
