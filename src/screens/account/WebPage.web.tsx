import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isInHelpSite } from '@/config';

import { isContactAddress, isWebAddress } from './webAddress';
import type { WebPageProps } from './WebPage';

// Another site's page keeps its scripts and storage but may not take over the app's window.
const CROSS_SITE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
// The shipped help pages are plain pages: no scripts, forms, popups or taking over the app's
// window. They keep their origin so that the viewer can follow their links and keep their
// history, and may hand a mail link to the system.
const OWN_SITE_SANDBOX = 'allow-same-origin allow-top-navigation-to-custom-protocols';

function isSameSite(address: string): boolean {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}

// The page in the browser, in an iframe. For a page of the app's own site the viewer follows
// each navigation itself: a link replaces the frame's page instead of adding an entry to the
// browser history (which the app's own screens use), and the viewer keeps the page history.
export function WebPage({
  ref,
  url,
  title,
  onLoadStart,
  onLoadEnd,
  onCanGoBackChange,
  style,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const pages = useRef<string[]>([]);
  const crossOriginLoads = useRef(0);
  const latest = useRef({ onLoadStart, onLoadEnd, onCanGoBackChange });

  useEffect(() => {
    latest.current = { onLoadStart, onLoadEnd, onCanGoBackChange };
  });

  // The frame starts loading as soon as it is in the page.
  useEffect(() => {
    latest.current.onLoadStart();
  }, []);

  const sameOriginWindow = () => {
    try {
      const win = frame.current?.contentWindow;
      return win?.document ? win : null;
    } catch {
      return null; // another site's page
    }
  };

  const goTo = (address: string) => {
    latest.current.onLoadStart();
    sameOriginWindow()?.location.replace(address);
  };

  useImperativeHandle(ref, () => ({
    goBack() {
      if (sameOriginWindow()) {
        pages.current.pop();
        const previous = pages.current.at(-1);
        if (previous) goTo(previous);
      } else {
        frame.current?.contentWindow?.history.back();
      }
    },
    reload() {
      latest.current.onLoadStart();
      const win = sameOriginWindow();
      if (win) win.location.reload();
      else if (frame.current) frame.current.src = url;
    },
  }));

  const onLoad = () => {
    const win = sameOriginWindow();
    if (!win) {
      crossOriginLoads.current += 1;
      latest.current.onCanGoBackChange(pages.current.length + crossOriginLoads.current > 1);
      latest.current.onLoadEnd();
      return;
    }
    const address = win.location.href;
    if (pages.current.at(-1) !== address) pages.current.push(address);
    latest.current.onCanGoBackChange(pages.current.length > 1);
    win.document.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement;
      if (!link || event.defaultPrevented || event.button !== 0) return;
      if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      if (link.target && link.target !== '_self') return;
      if (isContactAddress(link.href)) return; // the browser hands it to the mail or phone app
      event.preventDefault();
      // Within the help site only: a link to the app itself or to another site stays put.
      if (isWebAddress(link.href) && isInHelpSite(link.href)) goTo(link.href);
    });
    latest.current.onLoadEnd();
  };

  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title,
        sandbox: isSameSite(url) ? OWN_SITE_SANDBOX : CROSS_SITE_SANDBOX,
        onLoad,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' };
