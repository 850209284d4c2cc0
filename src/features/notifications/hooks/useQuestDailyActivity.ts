import { useCallback } from 'react';

import { useForegroundEffect } from '@/app/foreground/useForegroundEffect';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import { useOwnProfileRaw } from '@/app/user/useOwnProfileRaw';

import { useUpdateQuestDailyActivity } from './useUpdateQuestDailyActivity';

export type QuestDailyActivity = {
  /**
   * Does nothing while the visit is being reported, without a signed-in user, or when the last
   * answer earned no stamp. Otherwise it refreshes the Bread balance and then throws: the
   * daily-stamp modal that would show the stamp is not built yet.
   */
  checkQuestDailyActivity: () => void;
};

/** Reports the day's visit while signed in and on every return to the foreground. */
export function useQuestDailyActivity(): QuestDailyActivity {
  const isSignedIn = useOwnProfile() !== undefined;
  const { data, isFetching, refetch } = useUpdateQuestDailyActivity(isSignedIn);
  const { refetch: refetchOwnProfile } = useOwnProfileRaw();

  const reportVisitAgain = useCallback(() => {
    // A refetch would run even with the query disabled.
    if (isSignedIn) {
      void refetch();
    }
  }, [isSignedIn, refetch]);
  useForegroundEffect(reportVisitAgain);

  const hasEarnedStamp = data !== undefined && data.success && data.new_stamp_balance !== 0;

  const checkQuestDailyActivity = useCallback(() => {
    if (isFetching || !isSignedIn || !hasEarnedStamp) {
      return;
    }
    // The own profile carries the Bread and stamp balances.
    void refetchOwnProfile();
    throw new Error(
      `The daily-stamp modal is not available yet: stamp balance ${data.new_stamp_balance} cannot be shown`,
    );
  }, [data, isFetching, isSignedIn, hasEarnedStamp, refetchOwnProfile]);

  return { checkQuestDailyActivity };
}
