import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

// Whether the screen around the caller is the one shown; true outside a navigator. A caller
// that only needs to know at times passes `isWatching` false the rest of the time: it then
// reads true and is not re-rendered by every change of screen.
export function useScreenFocus(isWatching = true): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation || !isWatching) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation, isWatching],
  );
  const isFocused = () => !isWatching || (navigation?.isFocused() ?? true);
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
