import { useMemo, type ReactNode } from 'react';

import { LogoutCleanUpProvider, type LogoutCleanUp } from '@/app/user/LogoutCleanUps';

import { useAuthService } from './auth/AuthServiceProvider';
import { disconnectWallet } from './wallet/disconnectWallet';

/**
 * At logout the wallet connection ends, then the session of the authentication service; an
 * admin's switch to another user ends the wallet connection only.
 */
export function AccountLogoutCleanUps({ children }: { children: ReactNode }) {
  const { logout } = useAuthService();
  const cleanUps = useMemo<LogoutCleanUp[]>(
    () => [
      {
        run: disconnectWallet,
        failureMessage: 'Wallet disconnect at logout failed',
        runsAtUserSwitch: true,
      },
      { run: logout, failureMessage: 'Authentication service logout failed' },
    ],
    [logout],
  );
  return <LogoutCleanUpProvider cleanUps={cleanUps}>{children}</LogoutCleanUpProvider>;
}
