/*
 * Offers five ways to log in through a context and runs them all along one path. Each method
 * supplies only its sign-in step; `run` guards against overlap, and `runLoginPipeline` does the
 * work with the dependencies assembled here. The running method is held twice: in a ref, which
 * decides at once whether a call may start, and in state, which lets the screens show it. Both are
 * set together and cleared together.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { wait } from '@/app/lifecycle/wait';
import { logger } from '@/app/logging/logger';
import { clearCachedUserSync } from '@/app/user/cachedUser';
import { buildOwnProfileKey, type OwnProfileData } from '@/app/user/useOwnProfileRaw';
import { showToast } from '@/component/ui/toast/showToast';
import { handleCheckDeviceNotificationsPermissions } from '@/features/notifications';

import type { AuthService, AuthUser } from './auth/AuthService';
import { useAuthService } from './auth/AuthServiceProvider';
import { fetchOwnProfile } from './fetchOwnProfile';
import { useLoginWithPrivyEmbeddedWallet } from './hooks/useLoginWithPrivyEmbeddedWallet';
import { ONBOARDING_ANALYTICS_EVENTS } from './onboardingAnalyticsEvents';
import type { LoginMethod } from './records/LoginMethod';
import { runLoginPipeline, type LoginPipelineDeps, type NextScreen } from './runLoginPipeline';

export type { LoginMethod } from './records/LoginMethod';

export type LoginWithPrivyValue = {
  /** The login that runs, or null. */
  isLoggingIn: LoginMethod | null;
  /** `phone` in international form, "+" and the country code first. */
  loginWithSMS: (login: { phone: string; code: string }) => Promise<void>;
  loginWithEmail: (login: { email: string; code: string }) => Promise<void>;
  loginWithGoogle: () => Promise<void>;
  loginWithApple: () => Promise<void>;
  loginWithLine: () => Promise<void>;
};

/**
 * The default is `undefined`, so that the hook below can detect a missing provider.
 */
export const LoginWithPrivyContext = createContext<LoginWithPrivyValue | undefined>(undefined);

/**
 * Throws when navigation is not ready, so its caller learns that the move did not happen.
 */
function goToNextScreen(next: NextScreen): void {
  if (!navigationRef.isReady()) {
    throw new Error('Navigation is not ready');
  }
  if (next.route === 'Home') {
    // Replaces the onboarding stack, so back cannot return a signed-in user to the login card.
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    return;
  }
  // Pushed on top of the stack, unlike the reset above, so the onboarding screens stay beneath it.
  navigationRef.dispatch(
    StackActions.push('EnablePushNotifications', { isNewUser: next.isNewUser }),
  );
}

/**
 * Sign-in at the authentication service followed by the app server's login, the own profile and
 * the next onboarding screen. One login runs at a time; a call while one runs is refused.
 */
export function LoginWithPrivyProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const track = useTrack();
  const reportError = useReportError();
  const queryClient = useQueryClient();
  const { client } = useApiClient();
  const authService = useAuthService();
  const { mutateAsync: loginToServer } = useLoginWithPrivyEmbeddedWallet();
  const [isLoggingIn, setIsLoggingIn] = useState<LoginMethod | null>(null);
  // Read and written synchronously, so two calls in the same moment cannot both start.
  const runningMethod = useRef<LoginMethod | null>(null);

  // Gathers what the pipeline needs from React, so that the pipeline itself uses no hooks. The
  // object is memoised because `run`, and through it the context value, is rebuilt whenever it
  // changes.
  const deps = useMemo<LoginPipelineDeps>(() => {
    const ownProfileKey = buildOwnProfileKey();
    return {
      authService,
      // A function and not a value, so the user is read when the pipeline asks and not when this
      // object is built.
      readPublishedUser: () => authService.getUser(),
      loginToServer: (privyAuthToken) => loginToServer({ privyAuthToken }),
      refetchOwnProfile: async () => {
        // A profile without a user is a valid answer for a signed-out visitor, but straight after
        // a login it counts as a failure.
        const profile = await fetchOwnProfile(queryClient, client);
        if (!profile.user) {
          throw new Error('The server named no user after the login');
        }
      },
      readCanAskForPushPermission: async () =>
        (await handleCheckDeviceNotificationsPermissions()).canAskAgain,
      goToNextScreen,
      // The order matters. The token and the cached user go first, then profile requests under way
      // are cancelled, and only then is the empty profile written; otherwise a late answer could
      // put the old user back.
      endAppSession: async () => {
        await client.clearToken();
        clearCachedUserSync();
        await queryClient.cancelQueries({ queryKey: ownProfileKey });
        queryClient.setQueryData<OwnProfileData>(ownProfileKey, { user: null });
      },
      showFailureToast: (method) =>
        showToast(t('errors.authenticationFailed', { method }), 'error'),
      track,
      reportError,
      wait,
    };
  }, [authService, client, loginToServer, queryClient, reportError, t, track]);

  const run = useCallback(
    async (
      method: LoginMethod,
      signIn: (service: AuthService) => Promise<AuthUser | null>,
    ): Promise<void> => {
      // Tracked before the guard, so a refused call counts as a started login too.
      track(ONBOARDING_ANALYTICS_EVENTS.LOGIN_STARTED, { method });
      // With two quick presses on Google, the first sets the ref and the second finds it set and
      // returns. The refused call resolves normally, so its caller sees no error.
      if (runningMethod.current !== null) {
        logger.debug('Login already in progress, exiting');
        return;
      }
      // The ref must be set before the first `await`; a later call could otherwise pass the check
      // above.
      runningMethod.current = method;
      setIsLoggingIn(method);
      try {
        await runLoginPipeline(method, signIn, deps);
      } finally {
        // Cleared even when the pipeline throws, since a method left here would block every later
        // login until the provider is mounted again.
        runningMethod.current = null;
        setIsLoggingIn(null);
      }
    },
    [deps, track],
  );

  // The value changes when a login starts and when it ends, so components reading the context
  // render again at both moments and receive new login functions.
  const value = useMemo<LoginWithPrivyValue>(
    () => ({
      isLoggingIn,
      loginWithSMS: ({ phone, code }) =>
        run('SMS', (service) => service.loginWithSmsCode({ phone, code })),
      loginWithEmail: ({ email, code }) =>
        run('Email', (service) => service.loginWithEmailCode({ email, code })),
      loginWithGoogle: () => run('Google', (service) => service.loginWithOAuth('google')),
      loginWithApple: () => run('Apple', (service) => service.loginWithOAuth('apple')),
      loginWithLine: () => run('Line', (service) => service.loginWithOAuth('line')),
    }),
    [isLoggingIn, run],
  );

  return <LoginWithPrivyContext.Provider value={value}>{children}</LoginWithPrivyContext.Provider>;
}

/**
 * Throws outside the provider, so callers need not handle a missing value.
 */
export function useLoginWithPrivyContext(): LoginWithPrivyValue {
  const value = useContext(LoginWithPrivyContext);
  if (!value) {
    throw new Error('useLoginWithPrivyContext must be used within a LoginWithPrivyProvider');
  }
  return value;
}
