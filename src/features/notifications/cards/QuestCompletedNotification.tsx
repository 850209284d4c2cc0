import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigate } from '@/app/navigation/useNavigate';

import type { UserNotification } from '../records/UserNotification';
import { NotificationCard } from './NotificationCard';
import { NOTIFICATION_PICTURES } from './notificationPictures';

/** Bread earned by a quest; a tap opens the Bread balance. Fixed English texts. */
export function QuestCompletedNotification({ notification }: { notification: UserNotification }) {
  const navigate = useNavigate();
  const { quest } = notification;
  if (!quest) {
    // The row's boundary leaves the row empty.
    throw new Error('A quest notification needs its quest');
  }
  const breadEarned = notification.message_data?.bread_earned;
  const description = quest.notification_description;

  return (
    <NotificationCard
      // The analytics reports know this card by this id.
      elementId="New Border Notification Button"
      onPress={() => navigate('BreadBalance', {})}
      preview={
        <View>
          <Text style={styles.bread}>🍞</Text>
          <Image
            testID="notification-plus-mark"
            source={NOTIFICATION_PICTURES['notification-plus-icon']}
            style={styles.plus}
          />
        </View>
      }
      // Without a figure the title still tells that Bread was earned.
      title={
        breadEarned === undefined || breadEarned === null ? 'Earned 🍞' : `Earned 🍞 ${breadEarned}`
      }
      subtitle={
        typeof description === 'string' && description !== '' ? `For ${description}` : undefined
      }
      textLayout="compact"
    />
  );
}

const styles = StyleSheet.create({
  bread: { fontSize: 40, lineHeight: 50 },
  plus: { position: 'absolute', top: 0, left: -4, width: 18, height: 18 },
});
