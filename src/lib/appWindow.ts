import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

type WindowSize = { width: number; height: number };

// The size the screens lay out in. A phone gives them its window; a wide browser window
// gives them a phone-sized column (see src/app/WideFrame.web.tsx), published here.
export const AppWindowContext = createContext<WindowSize | null>(null);

export function useAppWindowDimensions(): WindowSize {
  const window = useWindowDimensions();
  return useContext(AppWindowContext) ?? window;
}
