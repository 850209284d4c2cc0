/**
 * Splits a plus sign followed by exactly eleven digits into four groups and joins them with
 * spaces.
 */
const INTERNATIONAL_NANP = /^(\+\d)(\d{3})(\d{3})(\d{4})$/;

/** "+15551234567" as "+1 555 123 4567"; any other form unchanged. */
export function formatPhoneNumberForDisplay(formattedNumber: string): string {
  const groups = INTERNATIONAL_NANP.exec(formattedNumber);
  return groups ? groups.slice(1).join(' ') : formattedNumber;
}
