import { isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js';

/** Every number is read in the +1 plan (United States and Canada). */
const DEFAULT_COUNTRY = 'US';
const CALLING_CODE = '1';

/** Whether the text is a valid number of the +1 plan. */
export function isValidUsOrCanadaNumber(text: string): boolean {
  const number = parsePhoneNumberFromString(text, DEFAULT_COUNTRY);
  return (
    number !== undefined &&
    number.countryCallingCode === CALLING_CODE &&
    isValidPhoneNumber(text, DEFAULT_COUNTRY)
  );
}

/** The text in international form ("+1" and the digits), or the empty text when it is none. */
export function formatInternational(text: string): string {
  return parsePhoneNumberFromString(text, DEFAULT_COUNTRY)?.number ?? '';
}
