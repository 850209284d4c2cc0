/** The store-version alert shows at most once in this time. */
export const UPDATE_ALERT_INTERVAL_MS = 3_600_000;

/**
 * Whether the alert may show again, given the stored time it last showed (milliseconds as decimal
 * text). A text that does not start with a number never holds the alert back.
 */
export function isUpdateAlertDue(lastShownText: string | null, now: number): boolean {
  const lastShown = lastShownText === null ? 0 : Number.parseInt(lastShownText, 10);
  return !(now - lastShown < UPDATE_ALERT_INTERVAL_MS);
}
