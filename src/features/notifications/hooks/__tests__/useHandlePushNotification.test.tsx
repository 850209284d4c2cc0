import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';

import { expectConsoleError } from '../../../../../test/consoleErrors';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { captureSentryEvents } from '../../../../../test/sentryEvents';
import { holdClock } from '../../../../../test/fakeClockIo';
import type { NotificationAction } from '../../records/NotificationAction';
import { useHandlePushNotification } from '../useHandlePushNotification';

const sentryEvents = captureSentryEvents();

let log: jest.SpyInstance;

/**
 * Reads tracking from the console.log spy: a tracking call has a first argument ending in the
 * marker, then the event name, then its properties. It needs the spy that beforeEach installs.
 */
function trackedEvents() {
  return log.mock.calls
    .filter(([line]) => typeof line === 'string' && line.endsWith('🔸 [Track]'))
    .map(([, name, properties]) => ({ name: name as string, properties }));
}

type PushContent = { title?: string; body?: string; data?: Record<string, unknown> } | null;

/**
 * Emits the event that expo-notifications listens to for a plain tap on a notification. Two calls
 * with the same identifier and content stand for one response delivered twice, since the date is
 * fixed too.
 */
function tap(identifier: string, content: PushContent) {
  act(() => {
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        date: 1,
        request: { identifier, trigger: { type: 'push' }, content },
      },
    });
  });
}

const push = (data: Record<string, unknown>): PushContent => ({
  title: 'Hello',
  body: 'Tap me',
  data,
});

/**
 * Sits outside the navigators, so the hook gets the container's ref instead of a screen's
 * navigation object.
 */
function PushRouter() {
  useHandlePushNotification(navigationRef);
  return null;
}

function Probe({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{route.name}</Text>;
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Called at module level, so each stack keeps one component identity; building it during a render
 * would remount the stack and lose its route. The first name in the list is the initial screen.
 */
function tabStandIn(screens: string[]) {
  return function TabStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((name) => (
          <Inner.Screen key={name} name={name} component={Probe} />
        ))}
      </Inner.Navigator>
    );
  };
}
/**
 * Start comes first and is no push's target, so a route still at Start shows that nothing was
 * opened.
 */
const HomeStack = tabStandIn(['Start', 'Home', 'CategoryList', 'User']);
const TemplateStack = tabStandIn(['Library']);
const CurrentUserStack = tabStandIn(['Notifications']);

/** The tab stand-ins, drawn only after `delayMs`: the container is not ready before. */
function LateNavigator({ delayMs }: { delayMs: number }) {
  // A delay of 0 draws the navigators in the first render; any other delay renders null until the
  // timer fires.
  const [isShown, setIsShown] = useState(delayMs === 0);
  useEffect(() => {
    const timer = setTimeout(() => setIsShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return isShown ? (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="HomeStack" component={HomeStack} />
      <Root.Screen name="TemplateStack" component={TemplateStack} />
      <Root.Screen name="CurrentUserStack" component={CurrentUserStack} />
    </Root.Navigator>
  ) : null;
}

/** The app's push router beside the tab stand-ins. */
function renderRouter({ navigatorDelayMs = 0 } = {}) {
  // The router is mounted from the start even when the navigators come late, so a tap can arrive
  // before there is anything to navigate.
  renderWithProviders(
    <CrashReportingProvider>
      <AnalyticsProvider>
        <PushRouter />
        <LateNavigator delayMs={navigatorDelayMs} />
      </AnalyticsProvider>
    </CrashReportingProvider>,
    { withNavigationContainer: true },
  );
}

function route() {
  // Asks isReady first, because reading the route of an unready container is an error in React
  // Navigation. Until then both name and params are undefined.
  const current = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return { name: current?.name, params: current?.params };
}

async function reportedMessages(): Promise<unknown[]> {
  // Flushing first lets pending events arrive before they are read. A captured message is used as
  // it is; for an exception the text of its first value is taken.
  await Sentry.flush();
  return sentryEvents.map((event) => event.message ?? event.exception?.values?.[0]?.value);
}

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied without a replacement: calls are recorded and still pass through.
  jest.spyOn(console, 'error');
  // Emptied in place, because the same array serves all tests in this file.
  sentryEvents.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('useHandlePushNotification', () => {
  // Each row gives a label, the action, the expected screen, its params and the expected Sentry
  // message, if any. The params are the translated ones: border_dbid 'f1' arrives as
  // preselectedTemplateId 'f1', and the category filmStrip gains the title 'Film Strip'. An
  // unknown or absent action still opens the list, but is reported.
  it.each<[string, NotificationAction | undefined, string, unknown, string | undefined]>([
    [
      'a frame',
      { action_type: 'highlight_border', params: { border_dbid: 'f1' } },
      'Home',
      { preselectedTemplateId: 'f1' },
      undefined,
    ],
    ['Home', { action_type: 'open_home_screen', params: {} }, 'Home', undefined, undefined],
    [
      'a category with its translated title',
      { action_type: 'highlight_template_category', params: { category: 'filmStrip' } },
      'CategoryList',
      { category: { category: 'filmStrip', title: 'Film Strip' } },
      undefined,
    ],
    ['the Library tab', { action_type: 'open_library_screen' }, 'Library', undefined, undefined],
    [
      "a creator's frames",
      { action_type: 'highlight_creator_templates', params: { creator_dbid: 'c1' } },
      'CategoryList',
      { creatorUserId: 'c1' },
      undefined,
    ],
    [
      'a profile',
      { action_type: 'highlight_user', params: { user_dbid: 'u1' } },
      'User',
      { id: 'u1' },
      undefined,
    ],
    ['the list', { action_type: 'open_notifications' }, 'Notifications', undefined, undefined],
    [
      'the list for an unknown action',
      { action_type: 'open_shop' as NotificationAction['action_type'] },
      'Notifications',
      undefined,
      'Unknown notification action type: open_shop',
    ],
    [
      'the list without an action',
      undefined,
      'Notifications',
      undefined,
      'Notification action not provided',
    ],
  ])('opens %s', async (_target, action, screenName, params, report) => {
    renderRouter();
    // Tapping only once the container is ready keeps these cases clear of the waiting path.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    tap('push-1', push({ type: 'announcement', notification_id: 'n1', action }));
    await waitFor(() => expect(route()).toEqual({ name: screenName, params }));
    expect(await reportedMessages()).toEqual(report ? [report] : []);
    // With no action to name in the message, the report must carry the notification's id and type
    // as extras.
    if (report === 'Notification action not provided') {
      expect(sentryEvents[0]?.extra).toMatchObject({
        notification_id: 'n1',
        notification_type: 'announcement',
      });
    }
  });

  it('tracks the tap with its properties, once for a response handed over twice', async () => {
    renderRouter();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const content = push({
      type: 'announcement',
      notification_id: 'n1',
      metadata: { announcement_id: 'a1' },
      action: { action_type: 'open_library_screen' },
    });
    tap('push-1', content);
    // The same identifier again: the list below must still hold a single event.
    tap('push-1', content);
    await waitFor(() => expect(route().name).toBe('Library'));
    expect(trackedEvents()).toEqual([
      {
        name: 'Push_Notification_Tapped',
        properties: expect.objectContaining({
          notification_type: 'announcement',
          notification_title: 'Hello',
          notification_body: 'Tap me',
          notification_id: 'n1',
          anouncement_notification_id: 'a1',
          context: 'Push Notification',
        }),
      },
    ]);
  });

  // The last two columns are the expected Sentry messages and the number of tracked taps. A push
  // without a type is reported but not tracked, while the one with the browser key is tracked and
  // then goes nowhere.
  it.each<[string, PushContent, string[], number]>([
    ['no content', null, [], 0],
    [
      'no type',
      push({ action: { action_type: 'open_library_screen' } }),
      ['Unknown push notification type detected'],
      0,
    ],
    [
      'the browser-application key',
      push({
        type: 'announcement',
        'com.android.browser.application_id': 'x',
        action: { action_type: 'open_library_screen' },
      }),
      [],
      1,
    ],
  ])('opens nothing for a push with %s', async (_case, content, reports, events) => {
    if (content === null) {
      // The notification library cannot read a push without content, and says so.
      expectConsoleError(/^Error parsing notification:/);
    }
    renderRouter();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    tap('push-1', content);
    // Lets pending promise callbacks run, so that a late navigation would show before the route is
    // checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(route().name).toBe('Start');
    expect(await reportedMessages()).toEqual(reports);
    expect(trackedEvents()).toHaveLength(events);
  });

  describe('waiting for the navigator', () => {
    /** Lets the platform hand over its last response (none) before the tap. */
    async function settleStart() {
      // Advancing by 0 ms moves no time but runs due timers and promise callbacks.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
    }

    beforeEach(() => {
      holdClock();
    });
    afterEach(() => jest.useRealTimers());

    it('routes a tap made while the navigator needs up to 2.5 s to become ready', async () => {
      // The navigators mount at 1,800 ms, within the fourth of the five 500 ms steps, which leaves
      // the router time to find them before 2,500 ms.
      renderRouter({ navigatorDelayMs: 1_800 });
      await settleStart();
      tap('push-1', push({ type: 'announcement', action: { action_type: 'open_library_screen' } }));
      // Step by step, so that the navigator's late mount is drawn between the checks.
      for (let step = 0; step < 5; step += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(500);
        });
      }
      expect(route().name).toBe('Library');
      expect(console.error).not.toHaveBeenCalledWith('Navigator not ready');
    });

    it('logs "Navigator not ready" after 2.5 s, and never routes the same response again', async () => {
      expectConsoleError(/^Navigator not ready$/);
      // React Navigation's own message for a ref used while no navigator is mounted.
      expectConsoleError(/navigation' object hasn't been initialized/);
      renderRouter({ navigatorDelayMs: 10_000 });
      await settleStart();
      const content = push({
        type: 'announcement',
        action: { action_type: 'open_library_screen' },
      });
      tap('push-1', content);
      // Brackets the limit: nothing is logged at 2,000 ms, and the message is there at 2,500 ms.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2_000);
      });
      expect(console.error).not.toHaveBeenCalledWith('Navigator not ready');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(console.error).toHaveBeenCalledWith('Navigator not ready');
      // Brings the clock to 12,500 ms, past the navigators' mount at 10,000 ms. The route stays at
      // Start, so the tap was dropped and not kept for later.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10_000);
      });
      expect(route().name).toBe('Start');
      // The navigators are ready by now, so only the memory of the handled response can keep this
      // tap from opening Library.
      tap('push-1', content);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2_500);
      });
      expect(route().name).toBe('Start');
      // The first tap was tracked although it was never routed; the repeat adds nothing.
      expect(trackedEvents()).toHaveLength(1);
    });
  });
});
