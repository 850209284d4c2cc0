import { getLocales } from 'expo-localization';
import { use as addI18nextModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { buildI18nextOptions } from './buildI18nextOptions';
import { pickStartLanguage } from './pickStartLanguage';

/**
 * Starts the app's one i18n instance in the device language. The tables are in memory, so this
 * completes before the root component mounts. The language is never stored.
 */
export function initInternationalization(): void {
  void addI18nextModule(initReactI18next).init(
    buildI18nextOptions(pickStartLanguage(getLocales())),
  );
}
