import * as Sentry from '@sentry/react-native';
import { act, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { useHandlePushNotification } from '../useHandlePushNotification';
import { captureSentryEvents } from '../../../../../test/sentryEvents';

const sentryEvents = captureSentryEvents();

let log: jest.SpyInstance;

function trackedEvents() {
  return log.mock.calls
    .filter(([line]) => typeof line === 'string' && line.endsWith('🔸 [Track]'))
    .map(([, name, properties]) => ({ name: name as string, properties }));
}

function tap(identifier: string) {
  act(() => {
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        date: 1,
        request: {
          identifier,
          trigger: { type: 'push' },
          content: {
            title: 'New follower',
            body: 'Mochi followed you',
            data: {
              type: 'someone_followed_you',
              notification_id: 'n1',
              action: { action_type: 'highlight_user', params: { user_dbid: 'u1' } },
            },
          },
        },
      },
    });
  });
}

function PushRouter() {
  useHandlePushNotification(navigationRef);
  return null;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  sentryEvents.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useHandlePushNotification', () => {
  it('tracks each tapped notification once, then reports that its route is not built yet', async () => {
    renderWithProviders(
      <CrashReportingProvider>
        <AnalyticsProvider>
          <PushRouter />
        </AnalyticsProvider>
      </CrashReportingProvider>,
    );

    tap('push-1');
    tap('push-1');

    expect(trackedEvents()).toEqual([
      {
        name: 'Push_Notification_Tapped',
        properties: {
          notification_type: 'someone_followed_you',
          notification_title: 'New follower',
          notification_body: 'Mochi followed you',
          notification_id: 'n1',
          anouncement_notification_id: undefined,
          context: 'Push Notification',
        },
      },
    ]);

    // No navigator is mounted: five waits of 500 ms, then the routing gives up.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2500);
    });
    jest.useRealTimers();
    await Sentry.flush();
    await waitFor(() => expect(sentryEvents).toHaveLength(1));
    expect(sentryEvents[0]?.exception?.values?.[0]?.value).toMatch(
      'Push-tap routing is not available yet',
    );
    expect(console.error).toHaveBeenCalledWith('Navigator not ready');
  });
});
