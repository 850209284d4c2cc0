import type { DailyActivityResult } from '../../records/DailyActivityResult';

/** A stamp card holds six stamps. */
export const STAMPS_PER_CARD = 6;

/** A visit earned a stamp when the server says so and reports a balance. */
export function hasEarnedStamp(
  result: DailyActivityResult | undefined,
): result is DailyActivityResult {
  return result !== undefined && result.success === true && Number(result.new_stamp_balance) !== 0;
}

/** The stamps on the current card, 1 to 6: a full card reads 6, not 0. */
export function stampProgressOf(stampBalance: number): number {
  const onCard = stampBalance % STAMPS_PER_CARD;
  return onCard === 0 ? STAMPS_PER_CARD : onCard;
}
