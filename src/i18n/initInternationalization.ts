import i18next from 'i18next';

import { pickStartLanguage } from './pickStartLanguage';
import { readDeviceLocale } from './readDeviceLocale';
import { startI18n } from './startI18n';

/**
 * Starts the app's one i18n instance in the device language. English is in memory, so in English
 * this completes before the root component mounts; another language's table loads meanwhile and
 * the first screen waits for it. The language is never stored.
 */
export function initInternationalization(): void {
  const locale = readDeviceLocale();
  void startI18n(i18next, pickStartLanguage(locale ? [locale] : []));
}
