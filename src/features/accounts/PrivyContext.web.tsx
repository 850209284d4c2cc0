import { useState, type ReactNode } from 'react';

import { AccountLogoutCleanUps } from './AccountLogoutCleanUps';
import { AuthServiceProvider } from './auth/AuthServiceProvider';
import { readLocalAuthService } from './auth/readLocalAuthService';
import { unavailableAuthService } from './auth/unavailableAuthService';

/**
 * The authentication service has no browser SDK: the browser signs in through the local sign-in
 * when the build asks for it, and otherwise gets the port of an app without the service. Every
 * logout below ends the service's session.
 */
export function PrivyContext({ children }: { children: ReactNode }) {
  const [service] = useState(() => readLocalAuthService() ?? unavailableAuthService);
  return (
    <AuthServiceProvider service={service}>
      <AccountLogoutCleanUps>{children}</AccountLogoutCleanUps>
    </AuthServiceProvider>
  );
}
