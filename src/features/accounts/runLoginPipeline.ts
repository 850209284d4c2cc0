import type { TrackFunction } from '@/app/analytics/AnalyticsProvider';
import type { PrivyLoginResponse } from '@/app/api/records/AccountAnswers';
import type { ReportFunction } from '@/app/crashReporting/reportError';
import { runInSpan } from '@/app/crashReporting/runInSpan';
import { logger } from '@/app/logging/logger';

import type { AuthService, AuthUser } from './auth/AuthService';
import { ONBOARDING_ANALYTICS_EVENTS } from './onboardingAnalyticsEvents';
import type { LoginMethod } from './records/LoginMethod';

/** How long the pipeline waits for the service to publish a user a login did not yield. */
const USER_POLL_INTERVAL_MS = 1000;
const USER_POLL_PAUSES = 2;

export type NextScreen =
  { route: 'EnablePushNotifications'; isNewUser: boolean } | { route: 'Home' };

/** What a login run needs of the app around it. */
export type LoginPipelineDeps = {
  authService: AuthService;
  /** The service's user as last published. */
  readPublishedUser: () => AuthUser | null;
  /** The server login with the service's access token; its answer stores the app's token. */
  loginToServer: (privyAuthToken: string) => Promise<PrivyLoginResponse>;
  /** Fetches the own profile again; fails when the server names no user or cannot answer. */
  refetchOwnProfile: () => Promise<void>;
  /** Whether the device may still ask for the push permission. */
  readCanAskForPushPermission: () => Promise<boolean>;
  goToNextScreen: (next: NextScreen) => void;
  /** Undoes the app's own session (login token, own profile) after a failed run. */
  endAppSession: () => Promise<void>;
  showFailureToast: (method: LoginMethod) => void;
  track: TrackFunction;
  reportError: ReportFunction;
  wait: (ms: number) => Promise<void>;
};

/** Failures that the user caused by breaking the flow off, which end the run without a word. */
function isSilentFailure(error: unknown, method: LoginMethod): boolean {
  if (!(error instanceof Error)) {
    return true;
  }
  const { message } = error;
  return (
    message.toLowerCase().includes('aborted') ||
    message.includes('cancelled') ||
    (method === 'Apple' && message.includes('unknown reason'))
  );
}

async function waitForPublishedUser(deps: LoginPipelineDeps): Promise<AuthUser> {
  let user = deps.readPublishedUser();
  for (let pause = 0; !user && pause < USER_POLL_PAUSES; pause += 1) {
    await deps.wait(USER_POLL_INTERVAL_MS);
    user = deps.readPublishedUser();
  }
  if (!user) {
    throw new Error('No Privy user');
  }
  return user;
}

/**
 * One login, from the service's sign-in to the next screen. It never fails: a failure ends
 * silently or with the failed event, a crash report and a toast. A failure once the server has
 * answered also ends the app's session, so that a user who sees a failure holds no session.
 */
export async function runLoginPipeline(
  method: LoginMethod,
  signIn: (authService: AuthService) => Promise<AuthUser | null>,
  deps: LoginPipelineDeps,
): Promise<void> {
  const { authService, track } = deps;
  let hasAppSession = false;
  try {
    await runInSpan(`Login Pipeline - ${method}`, 'auth.login', async () => {
      try {
        await authService.logout();
      } catch (error) {
        logger.debug('Logout failed, continuing with login:', error);
      }

      const signedInUser = await runInSpan(`Login with ${method}`, 'auth.provider', () =>
        signIn(authService),
      );
      if (!signedInUser) {
        await waitForPublishedUser(deps);
      }

      const accessToken = await runInSpan('Get Privy access token', 'auth.token', () =>
        authService.getAccessToken(),
      );
      if (!accessToken) {
        throw new Error('No access token');
      }

      const isNewUser = await runInSpan('Login to Pimlo backend', 'auth.backend', async () => {
        const answer = await deps.loginToServer(accessToken);
        hasAppSession = true;
        const created = answer?.created === true;
        if (created) {
          track(ONBOARDING_ANALYTICS_EVENTS.NEW_USER_SIGNUP_COMPLETED);
        }
        return created;
      });

      await runInSpan('Fetch current user data', 'data.fetch', deps.refetchOwnProfile);

      const canAskForPushPermission = await runInSpan(
        'Check push notifications permissions',
        'pushnotifications.check',
        deps.readCanAskForPushPermission,
      );
      track(ONBOARDING_ANALYTICS_EVENTS.LOGIN_COMPLETED, { method });

      await runInSpan('Navigate to next screen', 'navigation', async () =>
        deps.goToNextScreen(
          canAskForPushPermission
            ? { route: 'EnablePushNotifications', isNewUser }
            : { route: 'Home' },
        ),
      );
    });
  } catch (error) {
    if (hasAppSession) {
      await deps
        .endAppSession()
        .catch((endError: unknown) =>
          deps.reportError('Failed to end the session after a failed login', endError),
        );
    }
    if (isSilentFailure(error, method)) {
      return;
    }
    const message = error instanceof Error ? error.message : String(error);
    track(ONBOARDING_ANALYTICS_EVENTS.LOGIN_FAILED, { method, error: message });
    deps.reportError('Failed to authenticate user', error, { method });
    deps.showFailureToast(method);
  }
}
