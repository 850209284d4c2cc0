import { useCallback } from 'react';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { useTemplateCategories } from '@/features/catalogue';

import type { NotificationAction } from '../records/NotificationAction';
import {
  describeUnroutableAction,
  resolveNotificationActionRoute,
} from './resolveNotificationActionRoute';

/** Opens what an announcement's action names; an action that leads nowhere is only reported. */
export function useAnnouncementActionRouter(): (action: NotificationAction | undefined) => void {
  const navigateToNestedStackScreen = useNavigateToNestedStackScreen();
  const categories = useTemplateCategories();
  const reportError = useReportError();
  return useCallback(
    (action) => {
      const route = resolveNotificationActionRoute(action, categories);
      if (!route) {
        reportError(describeUnroutableAction(action));
        return;
      }
      navigateToNestedStackScreen(route.stack, route.screen, route.params);
    },
    [categories, navigateToNestedStackScreen, reportError],
  );
}
