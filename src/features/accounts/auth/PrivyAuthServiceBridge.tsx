import { useLoginWithEmail, useLoginWithOAuth, useLoginWithSMS, usePrivy } from '@privy-io/expo';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import type { AuthService, AuthUser } from './AuthService';
import { AuthServiceProvider } from './AuthServiceProvider';
import { createAuthUserStore } from './createAuthUserStore';

type PrivyUser = NonNullable<ReturnType<typeof usePrivy>['user']>;

function toAuthUser(user: PrivyUser | null | undefined): AuthUser | null {
  return user ? { id: user.id } : null;
}

type PrivyHooks = {
  privy: ReturnType<typeof usePrivy>;
  email: ReturnType<typeof useLoginWithEmail>;
  sms: ReturnType<typeof useLoginWithSMS>;
  oauth: ReturnType<typeof useLoginWithOAuth>;
};

/**
 * The authentication port over the service's SDK. Its hooks hand out new functions as their
 * state changes, so the port (one object for the provider's life) calls the latest ones. The SDK's
 * errors pass through as they are: a closed account browser says "OAuth was cancelled" (Apple:
 * "Apple login was cancelled"); a login while signed in says "Already logged in, …".
 */
export function PrivyAuthServiceBridge({ children }: { children: ReactNode }) {
  const privy = usePrivy();
  const email = useLoginWithEmail();
  const sms = useLoginWithSMS();
  const oauth = useLoginWithOAuth();
  const hooks = useRef<PrivyHooks>({ privy, email, sms, oauth });
  const [store] = useState(() => createAuthUserStore(toAuthUser(privy.user)));

  useEffect(() => {
    hooks.current = { privy, email, sms, oauth };
  }, [privy, email, sms, oauth]);

  useEffect(() => store.set(toAuthUser(privy.user)), [store, privy.user]);

  const [service] = useState<AuthService>(() => ({
    getUser: store.get,
    subscribe: store.subscribe,
    sendEmailCode: async (address) => {
      await hooks.current.email.sendCode({ email: address });
    },
    loginWithEmailCode: async ({ email: address, code }) =>
      toAuthUser(await hooks.current.email.loginWithCode({ email: address, code })),
    sendSmsCode: async (phone) => {
      const answer = await hooks.current.sms.sendCode({ phone });
      return { success: answer?.success === true };
    },
    loginWithSmsCode: async ({ phone, code }) =>
      toAuthUser(await hooks.current.sms.loginWithCode({ phone, code })),
    loginWithOAuth: async (provider) => toAuthUser(await hooks.current.oauth.login({ provider })),
    getAccessToken: () => hooks.current.privy.getAccessToken(),
    logout: () => hooks.current.privy.logout(),
  }));

  return <AuthServiceProvider service={service}>{children}</AuthServiceProvider>;
}
