/*
 * Shows the bell with its dot and handles the press. One hook supplies both the unread flag and
 * the function that stores the last seen time, so a press feeds back into the dot through that
 * hook.
 */
import * as Haptics from 'expo-haptics';
import { View } from 'react-native';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useNavigate } from '@/app/navigation/useNavigate';
import BellIcon from '@/component/icons/BellIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { tw } from '@/component/ui/tw';
import { useUnreadNotification } from '@/app/api/notifications/useUnreadNotification';

/**
 * With the 20-point icon this gives a touch area of 40 by 40 points.
 */
const HIT_SLOP = 10;

/** The bell of the home header, with a dot while a notification is unread. */
export function NotificationBellButton() {
  const { hasUnreadNotification, setLastSeenNotificationTimeStamp } = useUnreadNotification();
  const navigate = useNavigate();
  const reportError = useReportError();

  // The time is stored as text in milliseconds, for example '1720310400000' for midnight UTC on 7
  // July 2024.
  const handlePress = () => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    // Not waited for: the list opens at once, the dot goes once the time is stored.
    setLastSeenNotificationTimeStamp(String(Date.now())).catch((error: unknown) =>
      reportError('Failed to update last seen notification', error),
    );
    // Reached even if storing fails, since that failure is only reported.
    navigate('Notifications', {});
  };

  return (
    <PimlosnapTouchableOpacity
      testID="notification-bell"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      eventElementId="Notifications Button"
      eventName="Notifications Button Press"
      eventContext="Profile"
      onPress={handlePress}
    >
      <View>
        <BellIcon width={20} height={20} />
        {hasUnreadNotification ? <View testID="unread-dot" style={styles.dot} /> : null}
      </View>
    </PimlosnapTouchableOpacity>
  );
}

/**
 * Absolute placement keeps the bell from shifting when the dot comes or goes.
 */
const styles = {
  dot: tw`absolute -top-[1px] -right-0.5 w-2.5 h-2.5 rounded-[5px] border border-white bg-indigo-pink-700`,
};
