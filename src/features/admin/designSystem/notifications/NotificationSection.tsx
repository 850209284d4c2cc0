import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { lazyComponent } from '@/app/lazy/lazyComponent';
import { loadNotificationModules } from '@/app/lazy/loadNotificationModules';

import { SectionTitle } from '../sections/SectionTitle';
import { buildSampleNotifications } from './buildSampleNotifications';

// The cards load with the notification list's chunk, not with the showcase's own.
const NotificationSamples = lazyComponent(
  () => loadNotificationModules().then((modules) => modules.NotificationSamples),
  { placeholder: NotificationSamplesLoading },
);

function NotificationSamplesLoading() {
  return <ActivityIndicator testID="notification-samples-loading" />;
}

/** One row of each notification card, drawn by the list's own row from sample records. */
export function NotificationSection() {
  // Built once per visit: the samples keep the time the section opened.
  const [samples] = useState(buildSampleNotifications);
  return (
    <View>
      <SectionTitle title="Notifications" gapBelow={8} />
      <NotificationSamples samples={samples} />
    </View>
  );
}
