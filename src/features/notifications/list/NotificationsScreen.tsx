import { Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildScreen } from '@/app/screen/buildScreen';

import { NotificationList } from './NotificationList';
import { NotificationSkeleton } from './NotificationSkeleton';
import { NotificationsHeader } from './NotificationsHeader';

/** The header and placeholder rows, in place of the list while it, or any of its rows, loads. */
function NotificationsPlaceholder() {
  return (
    <View testID="notifications-placeholder" style={styles.placeholder}>
      <NotificationsHeader />
      <NotificationSkeleton />
    </View>
  );
}

function NotificationsBody() {
  const placeholder = useMemo(() => <NotificationsPlaceholder />, []);
  return (
    <Suspense fallback={placeholder}>
      <NotificationList />
    </Suspense>
  );
}

/** The route "Notifications". */
export const NotificationsScreen = buildScreen(NotificationsBody);

const styles = StyleSheet.create({
  placeholder: { flex: 1, paddingHorizontal: 16 },
});
