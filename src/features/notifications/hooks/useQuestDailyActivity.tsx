import { useCallback, useRef } from 'react';

import { useForegroundEffect } from '@/app/foreground/useForegroundEffect';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import { useModal } from '@/component/ui/modal/ModalProvider';

import { LazyBreadStampDailyQuestModal } from '../components/stamps/LazyBreadStampDailyQuestModal';
import {
  hasEarnedStamp,
  STAMPS_PER_CARD,
  stampProgressOf,
} from '../components/stamps/stampProgress';
import { useBreadBalance } from '@/app/user/useBreadBalance';
import { useUpdateQuestDailyActivity } from './useUpdateQuestDailyActivity';

/** The small card closes this long after the check; it shows 500 ms in. */
export const STAMP_MODAL_DISMISS_MS = 6000;
const STAMP_MODAL_SHOW_DELAY_MS = 500;

export type QuestDailyActivity = {
  /**
   * Shows the daily stamp modal for an answer that earned a stamp and has not been shown yet;
   * returns the function that cancels the small card's auto-close.
   */
  checkQuestDailyActivity: () => () => void;
};

/** Reports the day's visit while signed in and on every return to the foreground. */
export function useQuestDailyActivity(): QuestDailyActivity {
  const isSignedIn = useOwnProfile() !== undefined;
  const { data, dataUpdatedAt, isFetching, refetch } = useUpdateQuestDailyActivity(isSignedIn);
  const { handleRefetchUserBreadBalance } = useBreadBalance();
  const { showModal, hideModal } = useModal();
  // The answer whose modal has been shown: a failed refetch keeps the answer, which must not
  // show its stamp again.
  const shownAnswerAt = useRef(0);
  // One auto-close for the modal on view; a later modal or a close clears it. It outlives a
  // suspended (hidden) tab tree: the modal it closes is the app's, not the tabs'.
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearDismissTimer = useCallback(() => {
    clearTimeout(dismissTimer.current);
    dismissTimer.current = undefined;
  }, []);

  const reportVisitAgain = useCallback(() => {
    // A refetch would run even with the query disabled.
    if (isSignedIn) {
      void refetch();
    }
  }, [isSignedIn, refetch]);
  useForegroundEffect(reportVisitAgain);

  const earned = hasEarnedStamp(data);
  const checkQuestDailyActivity = useCallback(() => {
    if (isFetching || !isSignedIn || !earned || dataUpdatedAt === shownAnswerAt.current) {
      return clearDismissTimer;
    }
    shownAnswerAt.current = dataUpdatedAt;
    const progress = stampProgressOf(data.new_stamp_balance);
    const isComplete = progress === STAMPS_PER_CARD;
    const close = () => {
      clearDismissTimer();
      hideModal();
    };

    clearDismissTimer();
    // Loads while the show waits; a failed load shows its "Try Again" inside the modal.
    LazyBreadStampDailyQuestModal.preload().catch(() => undefined);
    showModal({
      content: (
        <LazyBreadStampDailyQuestModal
          stampProgress={progress}
          onClose={close}
          dismissAnimationDuration={STAMP_MODAL_DISMISS_MS}
        />
      ),
      showConfetti: isComplete,
      containerStyles: { alignItems: 'center', paddingTop: isComplete ? 100 : 0 },
      backdropColor: 'bg-transparent',
      showDelay: STAMP_MODAL_SHOW_DELAY_MS,
      withSafeArea: true,
    });
    // The own profile brings the new Bread and stamp balances.
    void handleRefetchUserBreadBalance();
    if (!isComplete) {
      dismissTimer.current = setTimeout(close, STAMP_MODAL_DISMISS_MS);
    }
    return clearDismissTimer;
  }, [
    clearDismissTimer,
    data,
    dataUpdatedAt,
    earned,
    handleRefetchUserBreadBalance,
    hideModal,
    isFetching,
    isSignedIn,
    showModal,
  ]);

  return { checkQuestDailyActivity };
}
