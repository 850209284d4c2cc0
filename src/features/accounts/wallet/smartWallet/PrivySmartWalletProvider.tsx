import { useEmbeddedEthereumWallet } from '@privy-io/expo';
import { useMemo, type ReactNode } from 'react';

import { loadChainModules } from '@/app/lazy/loadChainModules';

import { SmartWalletProvider, type SmartWalletSend } from './SmartWalletContext';

/**
 * The smart wallet of the authentication service's SDK: absent until the SDK has made the user's
 * embedded key, then a send from the smart wallet that key owns.
 */
export function PrivySmartWalletProvider({ children }: { children: ReactNode }) {
  const { wallets } = useEmbeddedEthereumWallet();
  const [wallet] = wallets;
  const send = useMemo<SmartWalletSend | undefined>(() => {
    if (wallet === undefined) return undefined;
    return async ({ to, value }) => {
      const { sendFromEmbeddedSmartWallet } = await loadChainModules();
      await sendFromEmbeddedSmartWallet({ wallet, to, value });
    };
  }, [wallet]);
  return <SmartWalletProvider send={send}>{children}</SmartWalletProvider>;
}
