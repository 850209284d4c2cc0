import { generateRandomId } from '@/component/editor/generateRandomId';

/** Hex digits of the UUID that are random in every version-4 id: 48 bits. */
const RANDOM_HEX_DIGITS = 12;

/**
 * A fresh item id: a whole number of 48 random bits, never 0, so ids neither collide in
 * practice nor read as "no item".
 */
export function generateInternalId(): number {
  const value = parseInt(generateRandomId().replace(/-/g, '').slice(0, RANDOM_HEX_DIGITS), 16);
  return value === 0 ? 1 : value;
}
