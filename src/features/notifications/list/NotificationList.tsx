import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EmptyListState } from '@/component/ui/EmptyListState';
import { Loader } from '@/component/ui/Loader';
import { usePullToRefresh } from '@/component/ui/usePullToRefresh';

import { Notification } from '../cards/Notification';
import { useNotification } from '../hooks/useNotification';
import type { UserNotification } from '../records/UserNotification';
import { buildNotificationRows } from './buildNotificationRows';
import { NotificationsHeader } from './NotificationsHeader';

const END_REACHED_THRESHOLD = 0.8;
const DRAW_DISTANCE = 150;
const BOTTOM_ROOM = 100;

const renderNotification: ListRenderItem<UserNotification> = ({ item }) => (
  <Notification notification={item} />
);
const keyOfNotification = (notification: UserNotification) => notification.id;

/**
 * The user's notifications, newest first, loading older pages near the end. Every row is
 * `NOTIFICATION_HEIGHT` high, which the recycling list measures once and reuses.
 */
export function NotificationList() {
  const { t } = useTranslation();
  const { data, fetchNextPage, refetch, isFetchingNextPage } = useNotification();
  const rows = useMemo(() => buildNotificationRows(data?.pages), [data?.pages]);
  // The indicator follows the pull, not the loading of older pages (the spinner below shows those).
  const { refreshControl } = usePullToRefresh(refetch);
  // The end may be reported again while the page loads; that asks for nothing more.
  const loadOlder = useCallback(() => {
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage]);
  // The list suspends until its first page is in: an empty list here has loaded with nothing.
  const empty = useMemo(
    () => <EmptyListState testID="notifications-empty" text={t('notifications.empty')} />,
    [t],
  );

  return (
    <View style={styles.column}>
      <FlashList
        testID="notification-list"
        data={rows}
        renderItem={renderNotification}
        keyExtractor={keyOfNotification}
        drawDistance={DRAW_DISTANCE}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={NotificationsHeader}
        ListEmptyComponent={empty}
        onEndReached={loadOlder}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      />
      {isFetchingNextPage ? (
        <View testID="notification-next-page-loader">
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 16 },
  content: { paddingBottom: BOTTOM_ROOM },
});
