import { create, isAxiosError } from 'axios';

import {
  ALREADY_SIGNED_IN_MESSAGE,
  type AuthService,
  type AuthUser,
  type SmsCodeSent,
} from './AuthService';
import { createAuthUserStore } from './createAuthUserStore';
import { LOCAL_SIGN_IN_ROUTES, type LocalSignInAnswer } from './localSignInRoutes';

function readServerMessage(body: unknown): string | undefined {
  if (typeof body === 'object' && body !== null && 'error' in body) {
    const { error } = body;
    return typeof error === 'string' && error !== '' ? error : undefined;
  }
  return undefined;
}

/** A refusal carries the server's own message, so the screens and logs say what went wrong. */
function toAuthError(error: unknown): Error {
  if (isAxiosError(error)) {
    const message = readServerMessage(error.response?.data);
    return new Error(message ?? `Local sign-in failed: ${error.message}`);
  }
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * The authentication port over the stand-in server's local sign-in: one-time codes that the
 * server prints on its console, and account logins that sign in a fixed user of each provider at
 * once. The access token lives in memory only, as long as the app runs.
 */
export function createLocalAuthService({ baseUrl }: { baseUrl: string }): AuthService {
  const http = create({ baseURL: baseUrl, headers: { 'Content-Type': 'application/json' } });
  const store = createAuthUserStore();
  let accessToken: string | null = null;

  async function post<T>(path: string, body: Record<string, string> = {}): Promise<T> {
    try {
      const { data } = await http.post<T>(path, body);
      return data;
    } catch (error) {
      throw toAuthError(error);
    }
  }

  async function signIn(path: string, body: Record<string, string>): Promise<AuthUser> {
    if (store.get()) {
      throw new Error(ALREADY_SIGNED_IN_MESSAGE);
    }
    const answer = await post<LocalSignInAnswer>(path, body);
    if (typeof answer?.access_token !== 'string' || typeof answer.user?.id !== 'string') {
      throw new Error('Local sign-in answered without a user');
    }
    accessToken = answer.access_token;
    const user = { id: answer.user.id };
    store.set(user);
    return user;
  }

  return {
    getUser: store.get,
    subscribe: store.subscribe,
    sendEmailCode: async (email) => {
      await post(LOCAL_SIGN_IN_ROUTES.sendEmailCode, { email });
    },
    loginWithEmailCode: ({ email, code }) =>
      signIn(LOCAL_SIGN_IN_ROUTES.loginWithEmailCode, { email, code }),
    sendSmsCode: async (phone) => {
      const answer = await post<Partial<SmsCodeSent>>(LOCAL_SIGN_IN_ROUTES.sendSmsCode, { phone });
      return { success: answer?.success === true };
    },
    loginWithSmsCode: ({ phone, code }) =>
      signIn(LOCAL_SIGN_IN_ROUTES.loginWithSmsCode, { phone, code }),
    loginWithOAuth: (provider) => signIn(LOCAL_SIGN_IN_ROUTES.loginWithOAuth, { provider }),
    getAccessToken: async () => accessToken,
    logout: async () => {
      const token = accessToken;
      accessToken = null;
      store.set(null);
      if (token) {
        // The server forgets the token too; a failure leaves a token no one holds any more.
        await post(LOCAL_SIGN_IN_ROUTES.logout, { access_token: token }).catch(() => undefined);
      }
    },
  };
}
