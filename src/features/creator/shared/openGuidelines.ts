import { Linking } from 'react-native';

import { readSetting, type SettingName } from '@/app/config/settings';
import { logger } from '@/app/logging/logger';

/** Opens a guidelines page outside the app; a build without the address opens nothing. */
export function openGuidelines(setting: SettingName): void {
  const url = readSetting(setting);
  if (url) {
    void Linking.openURL(url);
  } else {
    logger.warn(`${setting} is not set: no guidelines page to open`);
  }
}
