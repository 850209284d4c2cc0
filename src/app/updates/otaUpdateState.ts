/** The banner's state: an update downloaded and waiting, and whether its banner was dismissed. */
export type OTAUpdateState = {
  isOTAUpdateAvailable: boolean;
  isDismissed: boolean;
};

export type OTAUpdateAction =
  /** No signed-in user, or the store-review account: nothing is offered. */
  | { type: 'notEligible' }
  /** A newer update was fetched and applies at the next restart. */
  | { type: 'downloaded' }
  | { type: 'bannerDismissed' };

export const initialOTAUpdateState: OTAUpdateState = {
  isOTAUpdateAvailable: false,
  isDismissed: false,
};

export function otaUpdateReducer(state: OTAUpdateState, action: OTAUpdateAction): OTAUpdateState {
  switch (action.type) {
    case 'notEligible':
      return state.isOTAUpdateAvailable ? { ...state, isOTAUpdateAvailable: false } : state;
    case 'downloaded':
      return state.isOTAUpdateAvailable && !state.isDismissed
        ? state
        : { isOTAUpdateAvailable: true, isDismissed: false };
    case 'bannerDismissed':
      return state.isDismissed ? state : { ...state, isDismissed: true };
  }
}

export function selectShouldShowBanner(state: OTAUpdateState): boolean {
  return state.isOTAUpdateAvailable && !state.isDismissed;
}

export type CheckOutcome = {
  isAvailable: boolean;
  runningUpdateId: string | null;
  lastDismissedOtaId: string | null;
};

/**
 * What a finished check leads to: nothing new, an update whose banner was dismissed while the same
 * scripts still run, or a fetch.
 */
export function decideAfterCheck({
  isAvailable,
  runningUpdateId,
  lastDismissedOtaId,
}: CheckOutcome): 'noUpdate' | 'dismissedForRunningUpdate' | 'fetch' {
  if (!isAvailable) {
    return 'noUpdate';
  }
  if (runningUpdateId !== null && runningUpdateId === lastDismissedOtaId) {
    return 'dismissedForRunningUpdate';
  }
  return 'fetch';
}

const MAX_RETRIES = 3;
const BASE_RETRY_DELAY_MS = 1000;

/** Wait before retrying after failed attempt `attempt` (0-based): 1 s, 2 s, 4 s, then none. */
export function getRetryDelayMs(attempt: number): number | null {
  return attempt < MAX_RETRIES ? BASE_RETRY_DELAY_MS * 2 ** attempt : null;
}
