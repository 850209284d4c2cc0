import * as NavigationBar from 'expo-navigation-bar';
import { enableFreeze, enableScreens } from 'react-native-screens';

import { logger } from '@/app/logging/logger';

const shouldEnableScreens = true;
const shouldFreezeScreens = false;

export function initNavigation(): void {
  enableScreens(shouldEnableScreens);
  enableFreeze(shouldFreezeScreens);
  // A hidden bar comes back over the content on a swipe from the edge ("overlay-swipe"), the
  // behaviour the library gives every hidden navigation bar.
  NavigationBar.setVisibilityAsync('hidden').catch((error: unknown) =>
    logger.warn('Could not hide the navigation bar', error),
  );
}
