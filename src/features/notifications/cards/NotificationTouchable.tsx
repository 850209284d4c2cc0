import { memo } from 'react';

import {
  PimlosnapTouchableOpacity,
  type TrackedTouchableProps,
} from '@/component/ui/PimlosnapTouchableOpacity';

/** A finger that starts a scroll of the list within this time leaves no pressed look behind. */
const PRESS_IN_DELAY_MS = 150;

/** The tracked touchable every notification card is drawn on. */
export const NotificationTouchable = memo(function NotificationTouchable({
  delayPressIn = PRESS_IN_DELAY_MS,
  ...props
}: TrackedTouchableProps) {
  return <PimlosnapTouchableOpacity {...props} delayPressIn={delayPressIn} />;
});
NotificationTouchable.displayName = 'NotificationTouchable';
