/*
 * Builds one tapped-push object for each action type, so the routing can be tried without a
 * server. A single helper fills the fixed envelope and varies just the action type and its
 * parameters. Keying the table by the action-type union makes the compiler demand a sample when a
 * new type is added.
 */
import type { NotificationActionType } from '../records/NotificationAction';
import type { PushNotificationData } from './PushNotificationData';

type ExampleNotification = {
  date: number;
  request: {
    identifier: string;
    trigger: { type: 'push'; payload: { title: string; body: string } };
    content: {
      title: string;
      body: string;
      subtitle: null;
      sound: null;
      /**
       * The intersection makes `type` required here, although a real push may omit it and then
       * stays unrouted.
       */
      data: PushNotificationData & { type: NotificationActionType };
    };
  };
};

const TITLE = 'Test notification';
const BODY = 'Tap to try this action';

/**
 * The type goes in twice, as the push's own `type` and as `action.action_type`, so the two agree
 * in each sample.
 */
function example(
  type: NotificationActionType,
  params: Record<string, string>,
): ExampleNotification {
  return {
    date: 1,
    request: {
      identifier: '123',
      trigger: { type: 'push', payload: { title: TITLE, body: BODY } },
      content: {
        title: TITLE,
        body: BODY,
        subtitle: null,
        sound: null,
        data: { type, notification_id: '123', action: { action_type: type, params } },
      },
    },
  };
}

/** One sample tapped push per action type, for trying the routing by hand. */
export const EXAMPLE_NOTIFICATIONS: Record<NotificationActionType, ExampleNotification> = {
  open_notifications: example('open_notifications', {}),
  highlight_border: example('highlight_border', { border_dbid: '2xmmEXWIPRiDSTogSUecB891FG9' }),
  open_home_screen: example('open_home_screen', {}),
  highlight_template_category: example('highlight_template_category', { category: 'photoCard' }),
  open_library_screen: example('open_library_screen', {}),
  highlight_creator_templates: example('highlight_creator_templates', {
    creator_dbid: '2ws1bXeLLZJ3zBG4kDmPCh1v2Ib',
  }),
  highlight_user: example('highlight_user', { user_dbid: '2ws1bXeLLZJ3zBG4kDmPCh1v2Ib' }),
};
