import { type ComponentProps, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, type View } from 'react-native';

import { noteShown } from '@/lib/pressGuard';
import { focusShownScreen, isReachable } from '@/lib/screenFocus';

type Props = ComponentProps<typeof Modal> & {
  role?: 'dialog' | 'alertdialog';
  'aria-label'?: string;
};

// The open layers' nodes on the page, bottom to top.
const openLayers: HTMLElement[] = [];
const madeInert = new Set<Element>();

// Everything on the page but the top layer is inert: screen readers and the pointer stay in
// the layer, as the keyboard already does.
function setAsideAllButTopLayer() {
  const top = openLayers[openLayers.length - 1];
  for (const element of madeInert) {
    if (!element.isConnected) madeInert.delete(element);
  }
  for (const element of document.body.children) {
    const shouldBeInert = top !== undefined && element !== top;
    if (shouldBeInert && !element.hasAttribute('inert')) {
      element.setAttribute('inert', '');
      madeInert.add(element);
    } else if (!shouldBeInert && madeInert.has(element)) {
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  }
}

// The child of the page's body that holds an element: the modal's own node there.
function bodyChildOf(element: Element): HTMLElement | null {
  let node: Element | null = element;
  while (node && node.parentElement !== document.body) node = node.parentElement;
  return node instanceof HTMLElement ? node : null;
}

// The layer's tab stops, in order.
const TABBABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';
const tabStopsIn = (element: HTMLElement) =>
  [...element.querySelectorAll<HTMLElement>(TABBABLE)].filter(isReachable);

// react-native-web's Modal, which already marks itself aria-modal, keeps the focus inside,
// gives it back to the control that opened it and calls onRequestClose on Escape. This adds
// what it lacks: the page behind made inert while it shows; a role from its first frame (the
// modal takes its own away while another is over it, and has no alert's); Tab and Shift+Tab
// wrapping round the layer's tab stops (the modal, wrapping round, focuses the first element
// that takes a focus at all, a dimmed backdrop among them); the focus kept in the dialog when
// it holds no control; the focus back on the opener when a field inside took it as it opened,
// or on the shown screen's title should the opener have gone;
// and the press guard told that something new shows. It is only mounted while visible: a
// hidden Modal still leaves an empty node on the page.
export function ModalLayer({ visible = true, ...props }: Props) {
  return visible ? <ShownLayer {...props} /> : null;
}

function ShownLayer({ role = 'dialog', ...props }: Omit<Props, 'visible'>) {
  const content = useRef<HTMLElement | null>(null);
  // Read before any of the dialog's fields can take the focus as it opens: the modal notes
  // what has the focus after that, and so would give it back to the field that is gone.
  const [opener] = useState(() => document.activeElement);

  // The modal writes role="dialog" on its node once shown and takes it away while another is
  // over it; the layer's own role (an alert's too) is there from the node's first frame on.
  const holdRole = useCallback(
    (view: View | null) => {
      const element = view as unknown as HTMLElement | null;
      content.current = element;
      if (!element) return undefined;
      const { setAttribute, removeAttribute } = element;
      element.setAttribute = (name, value) =>
        setAttribute.call(element, name, name === 'role' ? role : value);
      element.removeAttribute = (name) => {
        if (name !== 'role') removeAttribute.call(element, name);
      };
      setAttribute.call(element, 'role', role);
      return () => {
        Reflect.deleteProperty(element, 'setAttribute');
        Reflect.deleteProperty(element, 'removeAttribute');
      };
    },
    [role],
  );

  // After the modal's own effects, so that it has noted the control that opened it before
  // the page beneath is made inert.
  useEffect(() => {
    const element = content.current;
    const layer = element && bodyChildOf(element);
    if (!element || !layer) return undefined;
    openLayers.push(layer);
    setAsideAllButTopLayer();
    noteShown();

    const wrapTab = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStopsIn(element);
      const edge = event.shiftKey ? stops[0] : stops[stops.length - 1];
      const active = document.activeElement;
      if (stops.length === 0 || active === edge || !element.contains(active)) {
        event.preventDefault();
        (event.shiftKey ? stops[stops.length - 1] : stops[0])?.focus();
      }
    };
    // With nothing to focus inside, the modal focuses a node of its own around the dialog.
    const keepFocusInside = (event: FocusEvent) => {
      if (element.contains(event.target as Node)) return;
      const first = tabStopsIn(element)[0];
      if (first) first.focus();
      else {
        element.tabIndex = -1;
        element.style.outline = 'none';
        element.focus();
      }
    };
    layer.addEventListener('keydown', wrapTab);
    layer.addEventListener('focusin', keepFocusInside);
    return () => {
      layer.removeEventListener('keydown', wrapTab);
      layer.removeEventListener('focusin', keepFocusInside);
      openLayers.splice(openLayers.indexOf(layer), 1);
      setAsideAllButTopLayer();
      noteShown();
      // The modal gives the focus back right after this, with the page no longer inert;
      // failing that, it goes to the opener, or the shown screen's title should that be gone.
      queueMicrotask(() => {
        if (isReachable(document.activeElement)) return;
        if (isReachable(opener)) opener.focus({ preventScroll: true });
        else focusShownScreen();
      });
    };
  }, [opener]);

  return <Modal {...props} ref={holdRole} />;
}
