import { PrivyProvider, usePrivy } from '@privy-io/expo';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { readSetting } from '@/app/config/settings';

export type AuthServiceSession = {
  /** Signs out of the authentication service; resolves at once when the service is not set up. */
  logout: () => Promise<void>;
};

const signedOutSession: AuthServiceSession = { logout: async () => undefined };

const AuthServiceSessionContext = createContext<AuthServiceSession>(signedOutSession);

function AuthServiceSessionBridge({ children }: { children: ReactNode }) {
  const { logout } = usePrivy();
  const session = useMemo<AuthServiceSession>(() => ({ logout }), [logout]);
  return <AuthServiceSessionContext value={session}>{children}</AuthServiceSessionContext>;
}

/**
 * The authentication service's provider with the app's service ids. Without the two settings no
 * one can hold a session of the service, so the children render without it. The service's
 * smart-wallet provider is not mounted: its peer library does not install beside this SDK.
 */
export function PrivyContext({ children }: { children: ReactNode }) {
  const appId = readSetting('EXPO_PUBLIC_PRIVY_APP_ID');
  const clientId = readSetting('EXPO_PUBLIC_PRIVY_CLIENT_ID');
  if (!appId || !clientId) {
    return children;
  }
  return (
    <PrivyProvider appId={appId} clientId={clientId}>
      <AuthServiceSessionBridge>{children}</AuthServiceSessionBridge>
    </PrivyProvider>
  );
}

/** The authentication service's session operations, safe to use whether or not it is set up. */
export function useAuthServiceSession(): AuthServiceSession {
  return useContext(AuthServiceSessionContext);
}
