import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { noteShown } from '@/lib/pressGuard';
import { focusShownScreen, isReachable } from '@/lib/screenFocus';

type Props = {
  visible?: boolean;
  children?: ReactNode;
  role?: 'dialog' | 'alertdialog';
  'aria-label'?: string;
  // Escape, as the back button is on a phone.
  onRequestClose?: () => void;
};

// The open layers, bottom to top. Everything on the page but the top one is inert, so the
// keyboard and screen readers stay inside it and the app beneath does not respond.
const openLayers: HTMLElement[] = [];
const madeInert = new Set<Element>();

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

const TABBABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

function tabbablesIn(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(TABBABLE)].filter(isReachable);
}

// React Native Web's Modal leaves the focus behind it, lets Tab walk the page beneath and
// gives the focus back to nothing. This layer takes the focus in, keeps Tab inside and
// hands the focus back to the control that opened it.
export function ModalLayer({
  visible = true,
  children,
  role = 'dialog',
  'aria-label': label,
  onRequestClose,
}: Props) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  const frame = useRef<View>(null);
  const latestClose = useRef(onRequestClose);
  useEffect(() => {
    latestClose.current = onRequestClose;
  });

  // The page is only touched here, never while rendering, and each mount takes its node
  // away again (StrictMode mounts twice).
  useLayoutEffect(() => {
    if (!visible) return;
    const opener = document.activeElement;
    const layer = document.createElement('div');
    layer.style.cssText = 'position:fixed;inset:0;z-index:1000;display:flex;';
    document.body.appendChild(layer);
    openLayers.push(layer);
    setAsideAllButTopLayer();
    noteShown();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the node may only be made outside rendering; the second render comes before the paint
    setHost(layer);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        latestClose.current?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const tabbables = tabbablesIn(layer);
      const first = tabbables[0];
      const last = tabbables[tabbables.length - 1];
      const active = document.activeElement;
      if (!first) {
        event.preventDefault();
      } else if (event.shiftKey && (active === first || !layer.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !layer.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    layer.addEventListener('keydown', onKeyDown);

    return () => {
      layer.removeEventListener('keydown', onKeyDown);
      openLayers.splice(openLayers.indexOf(layer), 1);
      layer.remove();
      setAsideAllButTopLayer();
      noteShown();
      setHost(null);
      if (isReachable(opener)) opener.focus({ preventScroll: true });
      else focusShownScreen();
    };
  }, [visible]);

  // Into the layer, unless one of its controls took the focus itself (a field that
  // focuses when shown).
  useEffect(() => {
    if (!host || host.contains(document.activeElement)) return;
    const element = frame.current as unknown as HTMLElement | null;
    const target = (element && tabbablesIn(element)[0]) ?? element;
    target?.focus({ preventScroll: true });
  }, [host]);

  if (!visible || !host) return null;
  return createPortal(
    <View ref={frame} role={role} aria-modal aria-label={label} tabIndex={-1} style={styles.layer}>
      {children}
    </View>,
    host,
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, outlineStyle: 'none' } as object,
});
