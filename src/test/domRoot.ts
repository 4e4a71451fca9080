import { afterEach, beforeEach } from '@jest/globals';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };

type DomRoot = { container: HTMLElement; root: Root };

// For tests in a jsdom page: each test draws into a React root of its own, in a fresh element
// of the page, unmounted and removed after the test.
export function eachTestDomRoot(): DomRoot {
  const page = {} as DomRoot;
  beforeEach(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    page.container = document.createElement('div');
    document.body.append(page.container);
    page.root = createRoot(page.container);
  });
  afterEach(() => {
    act(() => page.root.unmount());
    page.container.remove();
  });
  return page;
}
