/*
 * Turns a tapped announcement's action into a navigation call. The resolver picks the route;
 * without one, the hook reports the action type and leaves the user where they are.
 */
import { useCallback } from 'react';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';

import type { NotificationAction } from '../records/NotificationAction';
import { describeUnroutableAction } from './NotificationActionRoute';
import { resolveAnnouncementActionRoute } from './resolveAnnouncementActionRoute';

/** Opens what an announcement's action names; an action that leads nowhere is only reported. */
export function useAnnouncementActionRouter(): (action: NotificationAction | undefined) => void {
  const navigateToNestedStackScreen = useNavigateToNestedStackScreen();
  const reportError = useReportError();
  // The returned function keeps its identity until the navigate or report function changes, so it
  // can serve as a prop or dependency.
  return useCallback(
    (action) => {
      const route = resolveAnnouncementActionRoute(action);
      if (!route) {
        reportError(describeUnroutableAction(action));
        return;
      }
      navigateToNestedStackScreen(route.stack, route.screen, route.params);
    },
    [navigateToNestedStackScreen, reportError],
  );
}
