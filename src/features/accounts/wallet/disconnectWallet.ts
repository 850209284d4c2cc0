import { loadChainModules } from '@/app/lazy/loadChainModules';

/**
 * Ends the wallet connection, if any. The chain libraries load for it here, off the start path:
 * a browser may still hold a connection from an earlier visit even when no wallet view opened.
 */
export async function disconnectWallet(): Promise<void> {
  const { disconnectWalletNow } = await loadChainModules();
  await disconnectWalletNow();
}
