import { useState } from 'react';
import { View } from 'react-native';

import { tw } from '@/component/ui/tw';
import { Notification } from '@/features/notifications/cards/Notification';

import { SectionTitle } from '../sections/SectionTitle';
import { buildSampleNotifications } from './buildSampleNotifications';

/** One row of each notification card, drawn by the list's own row from sample records. */
export function NotificationSection() {
  // Built once per visit: the samples keep the time the section opened.
  const [samples] = useState(buildSampleNotifications);
  return (
    <View>
      <SectionTitle title="Notifications" gapBelow={8} />
      <View testID="notification-samples" style={tw`gap-1 rounded-lg p-2`}>
        {samples.map((notification) => (
          <Notification key={notification.id} notification={notification} />
        ))}
      </View>
    </View>
  );
}
