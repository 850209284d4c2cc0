/*
 * Checks which announcement card a message gets, which picture it previews before and after its
 * frame loads, and where its action leads. Records go through the full Notification component in a
 * test navigator, with a local server answering the frame requests. Reported events collect in one
 * array for the whole file, which is why it is emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { api } from '@/app/api/http/api';
import type { NotificationMessageData } from '@/features/notifications/records/UserNotification';

import { buildBorder, serverId } from '../../../../../../test/borderFixture';
import {
  currentRoute,
  renderInNotificationNavigator,
  SIGNED_IN_USER,
} from '../../../../../../test/notificationNavigator';
import { buildNotification } from '../../../../../../test/notificationFixture';
import { captureSentryEvents } from '../../../../../../test/sentryEvents';
import { setupTestServer } from '../../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../../test/trackedEvents';
import type { NotificationAction } from '../../../records/NotificationAction';
import { Notification } from '../../Notification';

const server = setupTestServer();
const sentryEvents = captureSentryEvents();

const FRAME_ID = serverId('frame');
const CREATOR_ID = serverId('creator');
/**
 * The size of 300 by 100 gives the aspect ratio 3 expected below, and the small picture differs
 * from the message's, so the tests can tell which of the two is shown.
 */
const FRAME = buildBorder({
  id: FRAME_ID,
  preview_urls: { small: 'https://content.example.com/frame-small.png', medium: '', large: '' },
  metadata: { width: 300, height: 100, cutouts: [] },
});
const MESSAGE_PICTURE = 'https://content.example.com/news-small.png';

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  spyOnTrackedEvents();
  jest.spyOn(console, 'error');
  // Emptied in place, because the capturing helper handed out this very array and a new one would
  // not receive later events.
  sentryEvents.length = 0;
  server.current.on('GET', '/user/me', { body: { user: SIGNED_IN_USER } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The message data is spread last, so a test can override the default title and subtitle as well
 * as add ids and pictures.
 */
function renderAnnouncement(messageData: NotificationMessageData, action?: NotificationAction) {
  const record = buildNotification('news', {
    notification_type: 'announcement',
    message_data: { title: 'News', subtitle: 'More', ...messageData },
    action,
  });
  renderInNotificationNavigator(() => <Notification notification={record} />);
}

const preview = () => screen.getByTestId('notification-preview-image');
/**
 * Reads the first entry of the image's source list, so it returns undefined when that list is
 * empty.
 */
const previewUri = () => (preview().props.source as { uri: string }[])[0]?.uri;

describe('AnnouncementNotification', () => {
  it('shows the featured frame when both ids are set, with its picture and shape once loaded', async () => {
    // The 30 ms delay leaves time to see the message's picture before the frame's picture replaces
    // it.
    server.current.on('GET', `/border/${FRAME_ID}`, { delayMs: 30, body: FRAME });
    renderAnnouncement({
      template_id: FRAME_ID,
      template_creator_id: CREATOR_ID,
      preview_urls: { small: MESSAGE_PICTURE },
    });
    expect(screen.getByTestId('Featured Template Announcement Notification Button')).toBeTruthy();
    expect(previewUri()).toBe(MESSAGE_PICTURE);
    await waitFor(() => expect(previewUri()).toBe('https://content.example.com/frame-small.png'));
    // Width divided by height, 300 / 100 = 3, taken from the loaded frame's metadata.
    expect(StyleSheet.flatten(preview().props.style)).toMatchObject({ aspectRatio: 3 });
  });

  it('keeps the message picture for a frame the server does not know, and still routes its tap', async () => {
    server.current.on('GET', `/border/${FRAME_ID}`, { status: 404, body: { error: 'not found' } });
    renderAnnouncement(
      { template_id: FRAME_ID, image_url: MESSAGE_PICTURE },
      { action_type: 'highlight_border', params: { border_dbid: FRAME_ID } },
    );
    // The message's picture is there from the first render, so checking it at once would prove
    // nothing; waiting for the request shows that the frame was really asked for.
    await waitFor(() =>
      expect(server.current.requests.some((r) => r.pathname === `/border/${FRAME_ID}`)).toBe(true),
    );
    expect(previewUri()).toBe(MESSAGE_PICTURE);
    fireEvent.press(screen.getByTestId('Featured Template Announcement Notification Button'));
    // The tap uses the id in the action and not the loaded frame, so it still reaches Home with
    // that frame preselected.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Home', params: { preselectedTemplateId: FRAME_ID } }),
    );
  });

  it.each<[string, unknown[]]>([
    ['a creator without frames', []],
    ['a creator whose frames fail to load', []],
  ])('keeps the message picture for %s', async (name, frames) => {
    // The case name selects the answer: a name containing "fail" gets a 404, any other gets the
    // list of frames.
    server.current.on(
      'GET',
      '/border/get-all',
      name.includes('fail') ? { status: 404, body: { error: 'no' } } : { body: frames },
    );
    renderAnnouncement({ template_creator_id: CREATOR_ID, image_url: MESSAGE_PICTURE });
    expect(
      screen.getByTestId('Featured Creator Templates Announcement Notification Button'),
    ).toBeTruthy();
    // Waits until frames were requested for this creator; the query check also shows that the id
    // reaches the server as a filter.
    await waitFor(() =>
      expect(
        server.current.requests.some((r) => r.query.get('creator_user_id') === CREATOR_ID),
      ).toBe(true),
    );
    expect(previewUri()).toBe(MESSAGE_PICTURE);
  });

  it("uses the creator's first frame", async () => {
    server.current.on('GET', '/border/get-all', { body: [FRAME] });
    renderAnnouncement({ template_creator_id: CREATOR_ID, image_url: MESSAGE_PICTURE });
    await waitFor(() => expect(previewUri()).toBe('https://content.example.com/frame-small.png'));
  });

  it('shows an empty preview for news without any picture', () => {
    renderAnnouncement({});
    expect(screen.getByTestId('Generic Announcement Notification Button')).toBeTruthy();
    expect(previewUri()).toBe('');
  });

  // Each case has an action the announcement router cannot carry out, with the text its report
  // should end in. A missing action is reported as the word "undefined", and highlight_user lands
  // here only because it has no parameters.
  it.each<[string, NotificationAction | undefined, string]>([
    [
      'an unknown action type',
      { action_type: 'open_shop' as NotificationAction['action_type'] },
      'open_shop',
    ],
    ['no action', undefined, 'undefined'],
    ['a profile action without parameters', { action_type: 'highlight_user' }, 'highlight_user'],
    ['the Library action of pushes', { action_type: 'open_library_screen' }, 'open_library_screen'],
    [
      'the category action of pushes',
      { action_type: 'highlight_template_category', params: { category: 'filmStrip' } },
      'highlight_template_category',
    ],
  ])('reports %s and opens nothing', async (_case, action, reported) => {
    renderAnnouncement({}, action);
    fireEvent.press(screen.getByTestId('Generic Announcement Notification Button'));
    await waitFor(() =>
      expect(sentryEvents.map((event) => event.message)).toContain(
        `Unknown notification action type: ${reported}`,
      ),
    );
    // Still on Home, the starting route, so the report took the place of navigation.
    expect(currentRoute().name).toBe('Home');
  });

  it.each<[string, NotificationAction, { name: string; params?: object }]>([
    ['the notification list', { action_type: 'open_notifications' }, { name: 'Notifications' }],
    [
      "a creator's frames",
      { action_type: 'highlight_creator_templates', params: { creator_dbid: CREATOR_ID } },
      { name: 'CategoryList', params: { creatorUserId: CREATOR_ID } },
    ],
    [
      'a profile in the Home tab',
      { action_type: 'highlight_user', params: { user_dbid: 'user-7' } },
      { name: 'User', params: { id: 'user-7' } },
    ],
  ])('opens %s', async (_case, action, route) => {
    renderAnnouncement({}, action);
    fireEvent.press(screen.getByTestId('Generic Announcement Notification Button'));
    // Cases without parameters get an explicit undefined, which the spread replaces when the route
    // brings its own.
    await waitFor(() => expect(currentRoute()).toEqual({ params: undefined, ...route }));
    // A route that opened must not also have been reported as unknown.
    expect(sentryEvents).toEqual([]);
  });
});
