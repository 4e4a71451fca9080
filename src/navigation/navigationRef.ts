import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootTabParamList } from './types';

// The app container's handle, for code outside the screens (and the navigation tests).
export const navigationRef = createNavigationContainerRef<RootTabParamList>();
