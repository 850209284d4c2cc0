import { PrivyProvider } from '@privy-io/expo';
import { useState, type ReactNode } from 'react';

import { readSetting } from '@/app/config/settings';

import { AccountLogoutCleanUps } from './AccountLogoutCleanUps';
import { AuthServiceProvider } from './auth/AuthServiceProvider';
import { PrivyAuthServiceBridge } from './auth/PrivyAuthServiceBridge';
import { readLocalAuthService } from './auth/readLocalAuthService';
import { unavailableAuthService } from './auth/unavailableAuthService';
import { LocalSmartWalletProvider } from './wallet/smartWallet/LocalSmartWalletProvider';
import { PrivySmartWalletProvider } from './wallet/smartWallet/PrivySmartWalletProvider';
import { readLocalChainSettings } from './wallet/readLocalChainSettings';

/**
 * The authentication service for everything below: the local sign-in when the build asks for it,
 * else the service's SDK with the app's service ids. Without those two settings no one can hold a
 * session of the service, so the children get the port of an app without it. Each form brings
 * its smart wallet: the SDK's embedded one, or the local chain's key of the local sign-in. Every
 * logout below ends the service's session.
 */
export function PrivyContext({ children: app }: { children: ReactNode }) {
  const children = <AccountLogoutCleanUps>{app}</AccountLogoutCleanUps>;
  const [localService] = useState(readLocalAuthService);
  const appId = readSetting('EXPO_PUBLIC_PRIVY_APP_ID');
  const clientId = readSetting('EXPO_PUBLIC_PRIVY_CLIENT_ID');
  if (localService) {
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
  if (!appId || !clientId) {
    return <AuthServiceProvider service={unavailableAuthService}>{children}</AuthServiceProvider>;
  }
  return (
    <PrivyProvider appId={appId} clientId={clientId}>
      <PrivyAuthServiceBridge>
        <PrivySmartWalletProvider>{children}</PrivySmartWalletProvider>
      </PrivyAuthServiceBridge>
    </PrivyProvider>
  );
}
