import type { TemplateCategory } from '@/features/catalogue/frames/records/TemplateCategory';

import type { NotificationAction } from '../records/NotificationAction';

/** A screen inside one of the tabs, with its parameters. */
export type NotificationActionRoute = {
  stack: 'HomeStack' | 'TemplateStack' | 'CurrentUserStack';
  screen: string;
  params?: object;
};

/** The notification list, where a push whose action cannot be followed lands. */
export const NOTIFICATION_LIST_ROUTE: NotificationActionRoute = {
  stack: 'CurrentUserStack',
  screen: 'Notifications',
};

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Where a notification's action leads, for taps on announcements and on pushes alike. Nothing
 * for an unknown action type, and for an action that lacks the parameter it needs.
 */
export function resolveNotificationActionRoute(
  action: NotificationAction | undefined,
  categories: readonly TemplateCategory[],
): NotificationActionRoute | undefined {
  const params = action?.params;
  switch (action?.action_type) {
    case 'open_notifications':
      return NOTIFICATION_LIST_ROUTE;
    case 'open_home_screen':
      return { stack: 'HomeStack', screen: 'Home' };
    case 'open_library_screen':
      return { stack: 'TemplateStack', screen: 'Library' };
    case 'highlight_border':
      return hasText(params?.border_dbid)
        ? {
            stack: 'HomeStack',
            screen: 'Home',
            params: { preselectedTemplateId: params.border_dbid },
          }
        : undefined;
    case 'highlight_template_category': {
      const category = categories.find((entry) => entry.category === params?.category);
      return category
        ? { stack: 'HomeStack', screen: 'CategoryList', params: { category } }
        : undefined;
    }
    case 'highlight_creator_templates':
      return hasText(params?.creator_dbid)
        ? {
            stack: 'HomeStack',
            screen: 'CategoryList',
            params: { creatorUserId: params.creator_dbid },
          }
        : undefined;
    case 'highlight_user':
      return hasText(params?.user_dbid)
        ? { stack: 'HomeStack', screen: 'User', params: { id: params.user_dbid } }
        : undefined;
    default:
      return undefined;
  }
}

/** The crash report of an action that leads nowhere. */
export function describeUnroutableAction(action: NotificationAction | undefined): string {
  return `Unknown notification action type: ${String(action?.action_type)}`;
}
