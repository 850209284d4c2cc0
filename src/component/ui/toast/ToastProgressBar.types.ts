export type ToastProgressBarProps = {
  /** A new id starts the bar from full again. */
  uuid: string | undefined;
};

/** The bar empties this long after the card appears, before the toast leaves at 2500 ms. */
export const TOAST_PROGRESS_MS = 2000;
