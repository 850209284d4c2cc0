/*
 * Looks for over-the-air updates, downloads them and shares the outcome through a context.
 * App-state changes, an interval and retry timers all enter checkForUpdate, where a ref lets one
 * run through at a time. A finished download goes to the reducer, and the banner is derived from
 * its state. Dismissing stores the id of the running update, which later checks weigh before they
 * fetch.
 */
import * as Updates from 'expo-updates';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useForegroundEffect } from '@/app/foreground/useForegroundEffect';
import { logger } from '@/app/logging/logger';
import { useIsCryptoEnabledUser } from '@/app/user/useIsCryptoEnabledUser';

import { readLastDismissedOtaId, writeLastDismissedOtaId } from './lastDismissedOtaId';
import {
  decideAfterCheck,
  getRetryDelayMs,
  initialOTAUpdateState,
  otaUpdateReducer,
  selectShouldShowBanner,
} from './otaUpdateState';

export const OTA_CHECK_INTERVAL_MS = 60_000;

export type OTAUpdateContextValue = {
  isOTAUpdateAvailable: boolean;
  shouldShowBanner: boolean;
  /** One check (and fetch) of the update service; never fails, retries itself after a failure. */
  checkForUpdate: (attempt?: number) => Promise<void>;
  handleDismissBanner: () => Promise<void>;
  /** Restarts into the downloaded update; never fails, the banner stays when the restart does. */
  handleUpdatePress: () => Promise<void>;
};

const OTAUpdateContext = createContext<OTAUpdateContextValue | undefined>(undefined);

/**
 * `updateId` is the update now running, not the one on offer, and a dismissal is stored under that
 * same id.
 */
function buildEventProperties(lastDismissedOtaId: string | null) {
  return { updateId: Updates.updateId, lastDismissedOtaUpdateId: lastDismissedOtaId };
}

export function OTAUpdateProvider({ children }: { children: ReactNode }) {
  const isCryptoEnabledUser = useIsCryptoEnabledUser();
  const track = useTrack();
  const reportError = useReportError();
  const [state, dispatch] = useReducer(otaUpdateReducer, initialOTAUpdateState);
  // One check or fetch at a time, whether the foreground, the timer or a retry starts it.
  const isCheckingRef = useRef(false);
  // Pending retries, kept so that unmounting can cancel them.
  const retryTimersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Lets a retry call the newest checkForUpdate rather than the one that set its timer, so a
  // change of user during the wait counts.
  const latestCheckRef = useRef<(attempt: number) => Promise<void>>(async () => {});

  const checkForUpdate = useCallback(
    async (attempt = 0) => {
      // Tested before the running-check guard, so a sign-out reaches the reducer even while a
      // check is under way.
      if (!isCryptoEnabledUser) {
        dispatch({ type: 'notEligible' });
        return;
      }
      // Builds without a code-signing certificate have the update service switched off.
      if (!Updates.isEnabled || isCheckingRef.current) {
        return;
      }
      // Set before the first await. Calls that arrive until it is cleared return at once and are
      // not queued.
      isCheckingRef.current = true;
      try {
        const { isAvailable } = await Updates.checkForUpdateAsync();
        const lastDismissedOtaId = await readLastDismissedOtaId();
        const runningUpdateId = Updates.updateId;
        // This return still passes through `finally`, which lets the next check in.
        if (decideAfterCheck({ isAvailable, runningUpdateId, lastDismissedOtaId }) !== 'fetch') {
          return;
        }
        const properties = buildEventProperties(lastDismissedOtaId);
        track('OTA Update Detected Available', properties);
        await Updates.fetchUpdateAsync();
        // Dispatched only after the fetch resolves, so a failed download goes to the retry below
        // without offering a restart.
        dispatch({ type: 'downloaded' });
        track('OTA Update Async Fetch Success', properties);
      } catch (error) {
        logger.error('Error checking for updates:', error);
        if (error instanceof Error) {
          reportError('Error checking or fetching OTA update', error);
        }
        // `attempt` counts from 0: failures of attempts 0, 1 and 2 wait 1, 2 and 4 seconds, and
        // attempt 3 gets null, which ends the chain.
        const delayMs = getRetryDelayMs(attempt);
        if (delayMs !== null) {
          const timer = setTimeout(() => {
            retryTimersRef.current.delete(timer);
            void latestCheckRef.current(attempt + 1);
          }, delayMs);
          retryTimersRef.current.add(timer);
        }
      } finally {
        isCheckingRef.current = false;
      }
    },
    [isCryptoEnabledUser, reportError, track],
  );

  useEffect(() => {
    latestCheckRef.current = checkForUpdate;
  }, [checkForUpdate]);

  useForegroundEffect(checkForUpdate, true);

  useEffect(() => {
    // Each tick begins a new chain at attempt 0. When checkForUpdate changes, the interval is set
    // up again and its 60 seconds start over.
    const interval = setInterval(() => void checkForUpdate(), OTA_CHECK_INTERVAL_MS);
    return () => clearInterval(interval);
  }, [checkForUpdate]);

  useEffect(() => {
    // The set stays the same object while mounted, so the cleanup also sees timers added after
    // this effect ran.
    const retryTimers = retryTimersRef.current;
    return () => {
      retryTimers.forEach(clearTimeout);
      retryTimers.clear();
    };
  }, []);

  const handleDismissBanner = useCallback(async () => {
    // Read before the write below, so the event carries the previous dismissal.
    const lastDismissedOtaId = await readLastDismissedOtaId();
    track('OTA Update Banner Dismissed', buildEventProperties(lastDismissedOtaId));
    // Without a running update id nothing is stored, but the banner is still dismissed for this
    // session.
    if (Updates.updateId) {
      await writeLastDismissedOtaId(Updates.updateId);
    }
    dispatch({ type: 'bannerDismissed' });
  }, [track]);

  const handleUpdatePress = useCallback(async () => {
    try {
      // Tracked before the reload, since code after a successful reload cannot be counted on to
      // run.
      track('OTA Update Restart Pressed', buildEventProperties(await readLastDismissedOtaId()));
      await Updates.reloadAsync();
    } catch (error) {
      // The storage read may be the very call that failed, so a second failure becomes null and
      // the handler does not reject.
      const lastDismissedOtaId = await readLastDismissedOtaId().catch(() => null);
      track('OTA Update Restart Failed', buildEventProperties(lastDismissedOtaId));
      logger.error('Error restarting the app and applying OTA update:', error);
      if (error instanceof Error) {
        reportError('Error restarting the app and applying OTA update', error);
      }
    }
  }, [reportError, track]);

  const value = useMemo<OTAUpdateContextValue>(
    () => ({
      isOTAUpdateAvailable: state.isOTAUpdateAvailable,
      shouldShowBanner: selectShouldShowBanner(state),
      checkForUpdate,
      handleDismissBanner,
      handleUpdatePress,
    }),
    [state, checkForUpdate, handleDismissBanner, handleUpdatePress],
  );

  return <OTAUpdateContext.Provider value={value}>{children}</OTAUpdateContext.Provider>;
}

export function useOTAUpdate(): OTAUpdateContextValue {
  const value = useContext(OTAUpdateContext);
  if (value === undefined) {
    throw new Error('useOTAUpdate must be used within an OTAUpdateProvider');
  }
  return value;
}
