import { useState, type ReactNode } from 'react';

import type { AuthService } from './auth/AuthService';
import { AuthServiceProvider, useAuthService } from './auth/AuthServiceProvider';
import { readLocalAuthService } from './auth/readLocalAuthService';
import { unavailableAuthService } from './auth/unavailableAuthService';

export type AuthServiceSession = Pick<AuthService, 'logout'>;

/**
 * The authentication service has no browser SDK: the browser signs in through the local sign-in
 * when the build asks for it, and otherwise gets the port of an app without the service.
 */
export function PrivyContext({ children }: { children: ReactNode }) {
  const [service] = useState(() => readLocalAuthService() ?? unavailableAuthService);
  return <AuthServiceProvider service={service}>{children}</AuthServiceProvider>;
}

/** The authentication service's sign-out, safe to use whether or not it is set up. */
export function useAuthServiceSession(): AuthServiceSession {
  const { logout } = useAuthService();
  return { logout };
}
