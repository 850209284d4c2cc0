/*
 * Wraps a refetch function so that pulling down shows an indicator, gives a haptic and reports
 * failures. The `refreshing` flag drives the control and is also returned, with `onRefresh`, for
 * callers that start a refresh themselves.
 */
import * as Haptics from 'expo-haptics';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { wait } from '@/app/lifecycle/wait';
import { useTheme } from '@/app/theme/ThemeProvider';

/** The indicator stays on view at least this long after a successful refresh. */
const MIN_REFRESH_MS = 500;

export type PullToRefresh = {
  refreshControl: ReactElement<RefreshControlProps>;
  onRefresh: () => Promise<void>;
  refreshing: boolean;
};

/** Turns a screen's refetch into the pull-to-refresh indicator of a scroll view or list. */
export function usePullToRefresh(handler: () => Promise<unknown>): PullToRefresh {
  const reportError = useReportError();
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);

  // A failure ends here: the promise resolves either way, so a caller cannot tell from it whether
  // the refetch worked.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    try {
      // Both run side by side: a refetch of 120 ms keeps the indicator for 500 ms, one of 900 ms
      // for 900 ms. A rejection ends the wait at once, without the minimum.
      await Promise.all([handler(), wait(MIN_REFRESH_MS)]);
    } catch (error) {
      // A thrown value that is not an `Error` is dropped without a report.
      if (error instanceof Error) {
        reportError('Failed to refresh data in pull to refresh', error);
      }
    } finally {
      setRefreshing(false);
    }
  }, [handler, reportError]);

  const tintColor = colors['indigo-pink-700'];
  // iOS reads `tintColor` and Android reads `colors`, so the same colour is passed in both forms.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={tintColor}
        colors={[tintColor]}
      />
    ),
    [onRefresh, refreshing, tintColor],
  );

  return { refreshControl, onRefresh, refreshing };
}
