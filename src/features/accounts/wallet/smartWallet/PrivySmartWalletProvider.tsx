import { useEmbeddedEthereumWallet } from '@privy-io/expo';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';

import { loadChainModules } from '@/app/lazy/loadChainModules';
import { buildOwnProfileKey, type OwnProfileData } from '@/app/user/useOwnProfileRaw';

import { SmartWalletProvider, type SmartWalletSend } from './SmartWalletContext';

/**
 * The smart wallet of the authentication service's SDK: absent until the SDK has made the user's
 * embedded key, then a send from the smart wallet that key owns.
 */
export function PrivySmartWalletProvider({ children }: { children: ReactNode }) {
  const { wallets } = useEmbeddedEthereumWallet();
  const queryClient = useQueryClient();
  const [wallet] = wallets;
  const send = useMemo<SmartWalletSend | undefined>(() => {
    if (wallet === undefined) return undefined;
    return async ({ to, value }) => {
      // Read when sending: the profile is fetched after this provider has mounted.
      const profile = queryClient.getQueryData<OwnProfileData>(buildOwnProfileKey());
      const address = profile?.user?.smart_wallet_address ?? undefined;
      const { sendFromEmbeddedSmartWallet } = await loadChainModules();
      await sendFromEmbeddedSmartWallet({
        wallet,
        smartWalletAddress: address as `0x${string}` | undefined,
        to,
        value,
      });
    };
  }, [queryClient, wallet]);
  return <SmartWalletProvider send={send}>{children}</SmartWalletProvider>;
}
