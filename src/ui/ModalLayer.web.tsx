import { type ComponentProps, useEffect, useRef, useState } from 'react';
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

// react-native-web's Modal already marks its content aria-modal, traps Tab inside it, gives
// the focus back to the control that opened it once closed, and calls onRequestClose on Escape.
// This layer adds:
// - the page behind made inert while it shows: aria-modal alone does not keep every screen
//   reader out of the page;
// - the role handed to the modal (an alert's too), which our patch of react-native-web keeps
//   from the first frame and while another layer is over it;
// - Tab and Shift+Tab wrapping round the layer's own tab stops: the modal, wrapping round,
//   focuses the first element that takes a focus at all, a dimmed backdrop among them;
// - the focus kept in the dialog when it holds no control, which the modal would leave on a
//   node of its own around the dialog;
// - the focus back on the opener when a field inside took it as the layer opened (the modal
//   would give it back to that field, then gone), or on the shown screen's title should the
//   opener be gone;
// - the press guard told that something new shows, so a burst of presses acts once;
// - nothing mounted while hidden: a hidden Modal still leaves an empty node on the page.
export function ModalLayer({ visible = true, ...props }: Props) {
  return visible ? <ShownLayer {...props} /> : null;
}

function ShownLayer({ role = 'dialog', ...props }: Omit<Props, 'visible'>) {
  const content = useRef<View>(null);
  // Read before any of the dialog's fields can take the focus as it opens: the modal notes
  // what has the focus after that, and so would give it back to the field that is gone.
  const [opener] = useState(() => document.activeElement);

  // After the modal's own effects, so that it has noted the control that opened it before
  // the page beneath is made inert.
  useEffect(() => {
    // On the web the modal's ref is its content's DOM node.
    const element = content.current as unknown as HTMLElement | null;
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

  return <Modal {...props} role={role} ref={content} />;
}
