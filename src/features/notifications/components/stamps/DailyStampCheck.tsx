import { useEffect } from 'react';

import { useQuestDailyActivity } from '../../hooks/useQuestDailyActivity';

/** Reports the day's visit and shows the daily stamp once each new answer is in. */
export function DailyStampCheck() {
  const { checkQuestDailyActivity } = useQuestDailyActivity();

  useEffect(() => {
    // The auto-close belongs to the modal, not to this check: the cancel function is not kept.
    checkQuestDailyActivity();
  }, [checkQuestDailyActivity]);

  return null;
}
