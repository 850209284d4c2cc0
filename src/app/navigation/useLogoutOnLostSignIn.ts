import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { logger } from '@/app/logging/logger';
import { onLostSignIn } from '@/app/user/lostSignIn';
import { isLogoutPending, useLogout } from '@/app/user/useLogout';
import { useAdminLogin } from '@/features/admin';

import { navigationRef } from '@/app/lifecycle/navigationRef';

/**
 * Logs out and returns to onboarding when the server stops naming the user the app held signed
 * in, whether or not a login token is still stored. Nothing happens while a logout started
 * anywhere in the app is still running, nor while an admin switches user.
 */
export function useLogoutOnLostSignIn(): void {
  const queryClient = useQueryClient();
  const { mutate: logout } = useLogout();
  const { isAdminLoginInProgressRef } = useAdminLogin();

  useEffect(
    () =>
      onLostSignIn(() => {
        if (isLogoutPending(queryClient) || isAdminLoginInProgressRef.current) {
          return;
        }
        logger.info('🔴 Auth invalidated by server, logging out');
        logout();
        if (navigationRef.isReady()) {
          navigationRef.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: 'OnboardingStack' }] }),
          );
        }
      }),
    [queryClient, logout, isAdminLoginInProgressRef],
  );
}
