import * as Haptics from 'expo-haptics';
import { StyleSheet, View } from 'react-native';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useNavigate } from '@/app/navigation/useNavigate';
import { BellIcon } from '@/component/icons';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { useUnreadNotification } from '@/features/notifications/hooks/useUnreadNotification';

const HIT_SLOP = 10;

/** The bell of the home header, with a dot while a notification is unread. */
export function NotificationBellButton() {
  const { hasUnreadNotification, setLastSeenNotificationTimeStamp } = useUnreadNotification();
  const navigate = useNavigate();
  const reportError = useReportError();

  const handlePress = () => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    // Not waited for: the list opens at once, the dot goes once the time is stored.
    setLastSeenNotificationTimeStamp(String(Date.now())).catch((error: unknown) =>
      reportError('Failed to update last seen notification', error),
    );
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

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -1,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: customColors.white,
    backgroundColor: customColors['indigo-pink-700'],
  },
});
