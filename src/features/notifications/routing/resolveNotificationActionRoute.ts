import type { TemplateCategory } from '@/features/catalogue/frames/records/TemplateCategory';

import type { NotificationAction } from '../records/NotificationAction';
import type { NotificationActionRoute } from './NotificationActionRoute';
import { resolveAnnouncementActionRoute } from './resolveAnnouncementActionRoute';

/**
 * Where a push's action leads: the announcement card's five targets, and the Library tab and a
 * category's frame list besides. Nothing for an unknown action type, and for an action that
 * lacks the parameter it needs.
 */
export function resolveNotificationActionRoute(
  action: NotificationAction | undefined,
  categories: readonly TemplateCategory[],
): NotificationActionRoute | undefined {
  switch (action?.action_type) {
    case 'open_library_screen':
      return { stack: 'TemplateStack', screen: 'Library' };
    case 'highlight_template_category': {
      const category = categories.find((entry) => entry.category === action.params?.category);
      return category
        ? { stack: 'HomeStack', screen: 'CategoryList', params: { category } }
        : undefined;
    }
    default:
      return resolveAnnouncementActionRoute(action);
  }
}
