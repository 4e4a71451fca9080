import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

type FocusEvents = {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

// Calls `listener` each time the screen is shown or set aside; returns the unsubscribe.
export function onFocusChange(navigation: FocusEvents, listener: () => void): () => void {
  const offFocus = navigation.addListener('focus', listener);
  const offBlur = navigation.addListener('blur', listener);
  return () => {
    offFocus();
    offBlur();
  };
}

// Whether the screen around the caller is the one shown; true outside a navigator. A caller
// that only needs to know at times passes `isWatching` false the rest of the time: it then
// reads true and is not re-rendered by every change of screen.
export function useScreenFocus(isWatching = true): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) =>
      navigation && isWatching ? onFocusChange(navigation, onChange) : () => {},
    [navigation, isWatching],
  );
  const isFocused = () => !isWatching || (navigation?.isFocused() ?? true);
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
