import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, sizes } from '@/ui/theme';

import type { StackScreenOptions } from './types';

// The look every stacked screen shares. React Navigation ignores margins on the header's
// style, so the 20 above the bar is added to the room it keeps for the status bar.
export function useScreenHeaderDefaults(): StackScreenOptions {
  const { top } = useSafeAreaInsets();
  return useMemo(
    () => ({
      // No hairline under the bar: the orange runs on into whatever page starts below it.
      headerStyle: { backgroundColor: colors.header, borderBottomWidth: 0 },
      headerTintColor: colors.headerTint,
      headerStatusBarHeight: top + sizes.headerTopMargin,
    }),
    [top],
  );
}

type TitledRoute = { params?: { title?: string } };

// A header titled by the route's `title` parameter, or the screen's own title without it.
export function titleFromRoute(fallback: string, extra?: StackScreenOptions) {
  return ({ route }: { route: TitledRoute }): StackScreenOptions => ({
    ...extra,
    title: route.params?.title ?? fallback,
  });
}
