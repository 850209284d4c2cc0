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

/** The crash report of an action that leads nowhere. */
export function describeUnroutableAction(action: NotificationAction | undefined): string {
  return `Unknown notification action type: ${String(action?.action_type)}`;
}
