import { useEffect, useRef } from 'react';

import { announceShownScreen, setShownScreenSource } from '@/lib/shownScreen';

import { navigationRef } from './navigationRef';

// Calls back each time another route becomes the one shown (a push, a pop, a tab, Back),
// but not when the shown route only changes its parameters.
export function useShownScreenChanges(onChange: () => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => {
    const currentKey = () =>
      navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    let shownKey = currentKey();
    setShownScreenSource(currentKey);
    const unsubscribe = navigationRef.addListener('state', () => {
      const key = currentKey();
      if (key === shownKey) return;
      shownKey = key;
      announceShownScreen();
      latest.current();
    });
    return () => {
      unsubscribe();
      setShownScreenSource(() => undefined);
    };
  }, []);
}
