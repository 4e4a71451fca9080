import { type ReactNode, useEffect } from 'react';

import { createBurstFilter, noteShown } from '@/lib/pressGuard';
import { focusShownScreen } from '@/lib/screenFocus';

import { useShownScreenChanges } from './useShownScreenChanges';

// In a browser a double click is two clicks about 100 ms apart: when the first opens a
// screen, the second lands on it. One listener ahead of every control drops such clicks,
// whichever control, kit or navigator drew what is under the pointer.
function dropLateClicksOfBursts() {
  const shouldDrop = createBurstFilter();
  const onClick = (event: MouseEvent) => {
    if (!shouldDrop(event)) return;
    event.preventDefault(); // a tab is a link: it must not load its address either
    event.stopImmediatePropagation();
  };
  // The press of a dropped click must not take the focus or show as pressed.
  const shouldDropPress = createBurstFilter();
  const onMouseDown = (event: MouseEvent) => {
    if (!shouldDropPress(event)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  window.addEventListener('click', onClick, true);
  window.addEventListener('mousedown', onMouseDown, true);
  return () => {
    window.removeEventListener('click', onClick, true);
    window.removeEventListener('mousedown', onMouseDown, true);
  };
}

// A tab is drawn as a link, which Enter follows but Space does not: make Space select it.
function selectTabsWithSpace() {
  const onKeyDown = (event: KeyboardEvent) => {
    const target = event.target as HTMLElement | null;
    if (event.key !== ' ' || target?.getAttribute('role') !== 'tab') return;
    event.preventDefault();
    target.click();
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

export function ScreenChangeGuard({ children }: { children: ReactNode }) {
  useEffect(dropLateClicksOfBursts, []);
  useEffect(selectTabsWithSpace, []);

  useShownScreenChanges(() => {
    noteShown();
    focusShownScreen();
  });

  return children;
}
