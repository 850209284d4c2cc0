import { readDeviceLocale } from '@/i18n/readDeviceLocale';

/** The device's locale as a tag ("en-US"), not the language chosen in the app. */
export function deviceLocaleTag(): string | undefined {
  const locale = readDeviceLocale();
  if (!locale?.languageCode) return undefined;
  return locale.regionCode ? `${locale.languageCode}-${locale.regionCode}` : locale.languageCode;
}

/** A number with the digit grouping of the device's locale (12,345 in English). */
export function formatGroupedNumber(value: number): string {
  return value.toLocaleString(deviceLocaleTag());
}

/** The short month name in the device's locale and time zone ("Jan"). */
export function formatShortMonth(date: Date): string {
  return new Intl.DateTimeFormat(deviceLocaleTag(), { month: 'short' }).format(date);
}

/** A date as "MMM d, yyyy" in the device's time zone ("Jan 5, 2025"). */
export function formatAddedDate(text: string): string {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  return `${formatShortMonth(date)} ${date.getDate()}, ${date.getFullYear()}`;
}
