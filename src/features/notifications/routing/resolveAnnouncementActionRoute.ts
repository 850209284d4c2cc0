import type { NotificationAction } from '../records/NotificationAction';
import { NOTIFICATION_LIST_ROUTE, type NotificationActionRoute } from './NotificationActionRoute';

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Where a tap on an announcement leads. The card knows five action types; any other (the push
 * router's library and category actions among them), no action, and an action without the
 * parameter it needs lead nowhere.
 */
export function resolveAnnouncementActionRoute(
  action: NotificationAction | undefined,
): NotificationActionRoute | undefined {
  const params = action?.params;
  switch (action?.action_type) {
    case 'open_notifications':
      return NOTIFICATION_LIST_ROUTE;
    case 'open_home_screen':
      return { stack: 'HomeStack', screen: 'Home' };
    case 'highlight_border':
      return hasText(params?.border_dbid)
        ? {
            stack: 'HomeStack',
            screen: 'Home',
            params: { preselectedTemplateId: params.border_dbid },
          }
        : undefined;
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
