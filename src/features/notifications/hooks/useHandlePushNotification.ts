/*
 * Turns the last tapped push into a screen change. The effect runs again whenever the response or
 * another dependency changes, and passes a response through its guards in order: already handled,
 * no content, unknown type. What remains is tracked at once and routed asynchronously when the
 * navigator is ready. The set of handled identifiers is the state shared between runs.
 */
import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useLastNotificationResponse, type Notification } from 'expo-notifications';
import { useEffect, useRef } from 'react';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { logger } from '@/app/logging/logger';
import { useTemplateCategories } from '@/features/catalogue';

import { installForegroundPresentation } from '../push/installForegroundPresentation';
import {
  BROWSER_APPLICATION_KEY,
  type PushNotificationData,
} from '../routing/PushNotificationData';
import {
  describeUnroutableAction,
  NOTIFICATION_LIST_ROUTE,
} from '../routing/NotificationActionRoute';
import { resolveNotificationActionRoute } from '../routing/resolveNotificationActionRoute';
import { waitForNavigator } from '../routing/waitForNavigator';

// The push functions load with the root navigator, at start.
installForegroundPresentation();

/**
 * A string, null or missing payload gives undefined, which the hook then treats as type 'unknown'.
 * The cast verifies no field, so the fields still have to be read as optional.
 */
function readPushData(
  content: Notification['request']['content'],
): (PushNotificationData & Record<string, unknown>) | undefined {
  const data: unknown = content.data;
  return typeof data === 'object' && data !== null
    ? (data as PushNotificationData & Record<string, unknown>)
    : undefined;
}

/**
 * Handles each tapped push once: tracks the tap, waits for the navigator, then opens the screen
 * the notification's action names (the notification list when it names none it knows).
 */
export function useHandlePushNotification(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): void {
  const response = useLastNotificationResponse();
  const track = useTrack();
  const reportError = useReportError();
  const categories = useTemplateCategories();
  // Kept in a ref so the set survives re-runs of the effect and adding to it causes no render; a
  // fresh mount starts with an empty set.
  const handledIdentifiers = useRef(new Set<string>());

  useEffect(() => {
    if (!response) {
      return;
    }
    const { notification } = response;
    const { identifier, content, trigger } = notification.request;
    // Marked before anything else, so a notification whose routing fails is not routed again.
    if (handledIdentifiers.current.has(identifier)) {
      return;
    }
    handledIdentifiers.current.add(identifier);

    if (!content) {
      logger.warn('No data for notification:', JSON.stringify(notification, null, 2));
      return;
    }
    const data = readPushData(content);
    // With `||` an empty type counts as unknown too, like a missing payload or type; such a push
    // is reported, but neither tracked nor routed.
    const type = data?.type || 'unknown';
    if (type === 'unknown') {
      reportError('Unknown push notification type detected', {
        notification_content: content,
        notification_trigger: trigger,
      });
      return;
    }
    track('Push_Notification_Tapped', {
      notification_type: data?.type,
      notification_title: content.title,
      notification_body: content.body,
      notification_id: data?.notification_id,
      anouncement_notification_id: data?.metadata?.announcement_id,
      context: 'Push Notification',
    });

    const route = async () => {
      await waitForNavigator(navigationRef);
      // A payload that has this key, whatever its value, opens no screen here; its tap has already
      // been tracked.
      if (data && BROWSER_APPLICATION_KEY in data) {
        return;
      }
      const action = data?.action;
      let target = resolveNotificationActionRoute(action, categories);
      if (!action) {
        reportError('Notification action not provided', {
          notification_id: data?.notification_id,
          notification_type: data?.type,
        });
        // Together with the branch below this guarantees a target for the dispatch: a missing
        // action and an action without a route both end at the notification list, with different
        // reports.
        target = NOTIFICATION_LIST_ROUTE;
      } else if (!target) {
        reportError(describeUnroutableAction(action));
        target = NOTIFICATION_LIST_ROUTE;
      }
      navigationRef.dispatch(
        CommonActions.navigate(target.stack, { screen: target.screen, params: target.params }),
      );
    };
    route().catch((error: unknown) => {
      if (error instanceof Error) reportError('Failed to handle notification', error);
    });
    // A new language re-runs this for the same response, which the once-only rule stops.
  }, [response, navigationRef, track, reportError, categories]);
}
