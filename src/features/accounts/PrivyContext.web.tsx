import { useState, type ReactNode } from 'react';

import { AccountLogoutCleanUps } from './AccountLogoutCleanUps';
import { AuthServiceProvider } from './auth/AuthServiceProvider';
import { readLocalAuthService } from './auth/readLocalAuthService';
import { unavailableAuthService } from './auth/unavailableAuthService';
import { LocalSmartWalletProvider } from './wallet/smartWallet/LocalSmartWalletProvider';
import { readLocalChainSettings } from './wallet/readLocalChainSettings';

/**
 * The authentication service has no browser SDK: the browser signs in through the local sign-in
 * when the build asks for it (with the local chain's wallet), and otherwise gets the port of an
 * app without the service. Every logout below ends the service's session.
 */
export function PrivyContext({ children: app }: { children: ReactNode }) {
  const children = <AccountLogoutCleanUps>{app}</AccountLogoutCleanUps>;
  const [localService] = useState(readLocalAuthService);
  if (!localService) {
    return <AuthServiceProvider service={unavailableAuthService}>{children}</AuthServiceProvider>;
  }
  return (
    <AuthServiceProvider service={localService}>
      {readLocalChainSettings() ? (
        <LocalSmartWalletProvider>{children}</LocalSmartWalletProvider>
      ) : (
        children
      )}
    </AuthServiceProvider>
  );
}
