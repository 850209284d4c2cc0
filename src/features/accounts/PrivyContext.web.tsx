import { useState, type ReactNode } from 'react';

import type { AuthService } from './auth/AuthService';
import { AuthServiceProvider, useAuthService } from './auth/AuthServiceProvider';
import { readLocalAuthService } from './auth/readLocalAuthService';
import { unavailableAuthService } from './auth/unavailableAuthService';
import { LocalSmartWalletProvider } from './wallet/smartWallet/LocalSmartWalletProvider';
import { readLocalChainSettings } from './wallet/readLocalChainSettings';

export type AuthServiceSession = Pick<AuthService, 'logout'>;

/**
 * The authentication service has no browser SDK: the browser signs in through the local sign-in
 * when the build asks for it (with the local chain's wallet), and otherwise gets the port of an
 * app without the service.
 */
export function PrivyContext({ children }: { children: ReactNode }) {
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

/** The authentication service's sign-out, safe to use whether or not it is set up. */
export function useAuthServiceSession(): AuthServiceSession {
  const { logout } = useAuthService();
  return { logout };
}
