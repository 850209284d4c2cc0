import type { ReactNode } from 'react';

import { loadChainModules } from '@/app/lazy/loadChainModules';

import { SmartWalletProvider, type SmartWalletSend } from './SmartWalletContext';

// The chain libraries load with the first send, off the start path.
const send: SmartWalletSend = async (transaction) => {
  const { sendFromLocalWallet } = await loadChainModules();
  await sendFromLocalWallet(transaction);
};

/** The smart wallet of a local build: the signed-in user's key on the local development chain. */
export function LocalSmartWalletProvider({ children }: { children: ReactNode }) {
  return <SmartWalletProvider send={send}>{children}</SmartWalletProvider>;
}
