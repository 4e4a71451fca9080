import { type ComponentProps, useEffect, useRef } from 'react';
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

// react-native-web's Modal, which already marks itself aria-modal, keeps Tab inside, gives the
// focus back to the control that opened it and calls onRequestClose on Escape. This adds what
// it lacks: the page behind made inert while it shows, the role "alertdialog" where asked (the
// modal calls itself a dialog), the focus on the shown screen's title should its opener have
// gone, and the press guard told that something new shows. It is only mounted while visible:
// a hidden Modal still leaves an empty node on the page.
export function ModalLayer({ visible = true, ...props }: Props) {
  return visible ? <ShownLayer {...props} /> : null;
}

function ShownLayer({ role = 'dialog', ...props }: Omit<Props, 'visible'>) {
  const content = useRef<View>(null);

  // After the modal's own effects, so that it has noted the control that opened it before
  // the page beneath is made inert.
  useEffect(() => {
    const element = content.current as unknown as HTMLElement | null;
    const layer = element && bodyChildOf(element);
    if (!element || !layer) return undefined;
    openLayers.push(layer);
    setAsideAllButTopLayer();
    noteShown();
    // The modal sets its role to "dialog" while it is the top one, and takes it away under
    // another; an alert keeps its own role in its place.
    const keepRole = () => {
      if (role !== 'dialog' && element.getAttribute('role') === 'dialog') {
        element.setAttribute('role', role);
      }
    };
    keepRole();
    const roleWatch = new MutationObserver(keepRole);
    roleWatch.observe(element, { attributeFilter: ['role'] });
    return () => {
      roleWatch.disconnect();
      openLayers.splice(openLayers.indexOf(layer), 1);
      setAsideAllButTopLayer();
      noteShown();
      // The modal gives the focus back right after this, with the page no longer inert;
      // should its opener have gone, the focus goes to the shown screen's title.
      queueMicrotask(() => {
        if (!isReachable(document.activeElement)) focusShownScreen();
      });
    };
  }, [role]);

  return <Modal {...props} ref={content} />;
}
