/** The answer of POST /quest/event/daily-activity; a stamp was earned when `success` and the balance is not 0. */
export type DailyActivityResult = {
  success: boolean;
  /** The user's stamps after this visit. */
  new_stamp_balance: number;
};
