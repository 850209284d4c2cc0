import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { readLoginToken } from '@/app/api/http/loginToken';
import { useLogout } from '@/app/user/useLogout';
import { useAdminLogin } from '@/features/admin/AdminLoginProvider';

import { navigationRef } from './navigationRef';

/**
 * Logs out and returns to onboarding when the server stops naming the user the app held signed
 * in. A normal logout also empties the profile, but only after it has deleted the login token, so
 * a profile that turns empty while a token is still stored means the server dropped the session.
 */
export function useLogoutOnLostSignIn(hasUser: boolean): void {
  const { mutate: logout, isPending: isLogoutPending } = useLogout();
  const { isAdminLoginInProgressRef } = useAdminLogin();
  // At the first render a user is known only from the cached user or a fresh answer with one.
  const hadUser = useRef(hasUser);

  useEffect(() => {
    const wasSignedIn = hadUser.current;
    hadUser.current = hasUser;
    if (hasUser || !wasSignedIn || isLogoutPending || isAdminLoginInProgressRef.current) {
      return;
    }
    let isCurrent = true;
    readLoginToken()
      .then((token) => {
        if (!token || !isCurrent || isAdminLoginInProgressRef.current) {
          return;
        }
        console.log('🔴 Auth invalidated by server, logging out');
        logout();
        if (navigationRef.isReady()) {
          navigationRef.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: 'OnboardingStack' }] }),
          );
        }
      })
      .catch((error: unknown) => console.log('Could not read the login token', error));
    return () => {
      isCurrent = false;
    };
  }, [hasUser, isLogoutPending, logout, isAdminLoginInProgressRef]);
}
