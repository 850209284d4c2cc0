import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { logger } from '@/app/logging/logger';
import { showToast } from '@/component/ui/toast/showToast';
import { useBreadBalance } from '@/app/user/useBreadBalance';
import { POSTED_TO_INSTAGRAM_QUEST_ID } from '@/app/api/quests/questIds';
import { useGetAvailableQuest } from '@/app/api/quests/useGetAvailableQuest';
import { usePostedToInstagram } from '@/features/notifications';
import type { Quest } from '@/features/notifications/records/Quest';

/** Shown in English in every language. */
export const INSTAGRAM_QUEST_TOAST = 'Daily bonus! +3 🍞 for sharing to IG';

/** Done when the list lacks the quest, or when it has been completed as often as it can be. */
function isPostedToInstagramQuestDone(quests: readonly Quest[] | undefined): boolean {
  const quest = quests?.find(({ id }) => id === POSTED_TO_INSTAGRAM_QUEST_ID);
  return quest === undefined || quest.completions === quest.max_completions;
}

/**
 * Completes the posted-to-Instagram quest when the app comes back to the foreground after an
 * Instagram share, once while the quest is open. Returns the function that marks such a share.
 */
export function useHandlePostedToInstagramQuestCompletion(): () => void {
  const reportError = useReportError();
  const { data } = useGetAvailableQuest();
  const { mutateAsync: reportPostedToInstagram } = usePostedToInstagram();
  const { handleRefetchUserBreadBalance } = useBreadBalance();
  const hasShared = useRef(false);
  const isQuestDone = useRef(true);

  const computedDone = isPostedToInstagramQuestDone(data?.quests);
  useEffect(() => {
    isQuestDone.current = computedDone;
  }, [computedDone]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !hasShared.current || isQuestDone.current) return;
      try {
        hasShared.current = false;
        isQuestDone.current = true;
        showToast(INSTAGRAM_QUEST_TOAST, 'success');
        // Not waited for; the balance is read again once the server has counted the share (a
        // refetch beside the request could answer with the balance from before it).
        reportPostedToInstagram()
          .catch((error: unknown) => logger.warn('Failed to report the Instagram share:', error))
          .finally(() => void handleRefetchUserBreadBalance());
      } catch (error) {
        logger.warn('Error completing share-to-IG quest:', error);
        reportError('Error completing share-to-IG quest', error);
      }
    });
    return () => subscription.remove();
  }, [handleRefetchUserBreadBalance, reportError, reportPostedToInstagram]);

  return useCallback(() => {
    hasShared.current = true;
  }, []);
}
