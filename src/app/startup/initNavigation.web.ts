import { enableFreeze, enableScreens } from 'react-native-screens';

const shouldEnableScreens = true;
const shouldFreezeScreens = false;

/** Browsers have no system navigation bar to hide; only the screen settings apply. */
export function initNavigation(): void {
  enableScreens(shouldEnableScreens);
  enableFreeze(shouldFreezeScreens);
}
