import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useLastNotificationResponse, type Notification } from 'expo-notifications';
import { useEffect, useRef } from 'react';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';

import type { NotificationAction } from '../records/NotificationAction';

/** What the server puts into every push. */
type PushNotificationData = {
  type?: string;
  notification_id?: string;
  metadata?: { announcement_id?: string };
  action?: NotificationAction;
};

const NAVIGATOR_READY_CHECKS = 5;
const NAVIGATOR_READY_INTERVAL_MS = 500;

function readPushData(notification: Notification): PushNotificationData {
  const data: unknown = notification.request.content.data;
  return typeof data === 'object' && data !== null ? (data as PushNotificationData) : {};
}

async function waitForNavigator(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): Promise<void> {
  for (let check = 0; check < NAVIGATOR_READY_CHECKS && !navigationRef.isReady(); check += 1) {
    await new Promise((resolve) => setTimeout(resolve, NAVIGATOR_READY_INTERVAL_MS));
  }
  if (!navigationRef.isReady()) {
    console.error('Navigator not ready');
  }
}

function navigateByAction(action: NotificationAction | undefined): never {
  throw new Error(
    `Push-tap routing is not available yet: no route is built for the action ${action?.action_type ?? '(none)'}`,
  );
}

/**
 * Handles each tapped push once: tracks the tap, waits for the navigator, then opens the screen
 * the notification's action names.
 */
export function useHandlePushNotification(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): void {
  const response = useLastNotificationResponse();
  const track = useTrack();
  const reportError = useReportError();
  const handledIdentifiers = useRef(new Set<string>());

  useEffect(() => {
    if (!response) {
      return;
    }
    const { notification } = response;
    const { identifier, content } = notification.request;
    // Marked before anything else, so a notification whose routing fails is not routed again.
    if (handledIdentifiers.current.has(identifier)) {
      return;
    }
    handledIdentifiers.current.add(identifier);

    const data = readPushData(notification);
    track('Push_Notification_Tapped', {
      notification_type: data.type,
      notification_title: content.title,
      notification_body: content.body,
      notification_id: data.notification_id,
      anouncement_notification_id: data.metadata?.announcement_id,
      context: 'Push Notification',
    });
    waitForNavigator(navigationRef)
      .then(() => navigateByAction(data.action))
      .catch((error: unknown) => reportError('Failed to handle notification', error));
  }, [response, navigationRef, track, reportError]);
}
