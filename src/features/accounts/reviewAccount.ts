import { readSetting } from '@/app/config/settings';

/** The national number of the +1 plan: ten digits, as the review-account setting holds it. */
const NATIONAL_NUMBER_LENGTH = 10;
const CALLING_CODE = '1';

/**
 * The ten national digits of a +1 number ("+1 555 010 0000", "5550100000"), or null for text
 * that is no such number.
 */
function toNationalNumber(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  if (digits.length === NATIONAL_NUMBER_LENGTH) {
    return digits;
  }
  if (digits.length === NATIONAL_NUMBER_LENGTH + 1 && digits.startsWith(CALLING_CODE)) {
    return digits.slice(1);
  }
  return null;
}

/** The review account's number, or null when the setting is unset, empty or no +1 number. */
function readReviewNumber(): string | null {
  const setting = readSetting('EXPO_PUBLIC_REVIEW_ACCOUNT_PHONE_NUMBER');
  return setting === undefined ? null : toNationalNumber(setting);
}

/**
 * Whether a number is the store-review account's. The number and the setting are compared as
 * whole national numbers: an unset or empty setting matches nothing, so the review login is off.
 */
export function isReviewAccountNumber(formattedNumber: string): boolean {
  const reviewNumber = readReviewNumber();
  return reviewNumber !== null && toNationalNumber(formattedNumber) === reviewNumber;
}

/** The review account's number in international form, or null when the review login is off. */
export function reviewAccountFormattedNumber(): string | null {
  const reviewNumber = readReviewNumber();
  return reviewNumber === null ? null : `+${CALLING_CODE}${reviewNumber}`;
}

/** Whether number and code sign in the review account; both settings must be set. */
export function isReviewAccountLogin(formattedNumber: string, code: string): boolean {
  const reviewCode = readSetting('EXPO_PUBLIC_REVIEW_ACCOUNT_OTP');
  return (
    reviewCode !== undefined && isReviewAccountNumber(formattedNumber) && code.trim() === reviewCode
  );
}
