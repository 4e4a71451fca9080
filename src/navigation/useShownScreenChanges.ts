import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { announceShownScreen, setShownScreenSource } from '@/lib/shownScreen';

type ContainerNavigation = {
  addListener: (event: 'state', listener: () => void) => () => void;
  getCurrentRoute: () => { key: string } | undefined;
};

// Calls back each time another route becomes the one shown (a push, a pop, a tab, Back),
// but not when the shown route only changes its parameters.
export function useShownScreenChanges(onChange: () => void): void {
  // Outside any navigator this is the app container's own handle.
  const navigation = useNavigation() as unknown as ContainerNavigation;
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => {
    const currentKey = () => navigation.getCurrentRoute()?.key;
    let shownKey = currentKey();
    setShownScreenSource(currentKey);
    const unsubscribe = navigation.addListener('state', () => {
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
  }, [navigation]);
}
