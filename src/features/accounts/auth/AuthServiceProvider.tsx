import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { AuthService, AuthUser } from './AuthService';
import { unavailableAuthService } from './unavailableAuthService';

const AuthServiceContext = createContext<AuthService>(unavailableAuthService);

/** Hands one implementation of the authentication port to everything below it. */
export function AuthServiceProvider({
  service,
  children,
}: {
  service: AuthService;
  children: ReactNode;
}) {
  return <AuthServiceContext value={service}>{children}</AuthServiceContext>;
}

/** The authentication port; outside a provider, the one of an app without the service. */
export function useAuthService(): AuthService {
  return useContext(AuthServiceContext);
}

/** The service's signed-in user, re-rendering on every change. */
export function useAuthUser(): AuthUser | null {
  const service = useAuthService();
  return useSyncExternalStore(service.subscribe, service.getUser, service.getUser);
}
