import { createWalletClient, publicActions, type Chain, type Hex, type Transport } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import type { SmartWalletSend } from '../smartWallet/SmartWalletContext';

const RECEIPT_POLLING_MS = 250;

/**
 * The local form of the smart wallet: the signed-in user's key on the local development chain
 * signs a plain transfer, and the send resolves once the chain has mined it.
 */
export function createLocalSmartWalletSend({
  readKey,
  chain,
  transport,
}: {
  readKey: () => Promise<{ private_key: Hex }>;
  chain: Chain;
  transport: Transport;
}): SmartWalletSend {
  return async ({ to, value }) => {
    const { private_key: privateKey } = await readKey();
    const client = createWalletClient({
      account: privateKeyToAccount(privateKey),
      chain,
      transport,
      pollingInterval: RECEIPT_POLLING_MS,
    }).extend(publicActions);
    const hash = await client.sendTransaction({ to, value });
    const receipt = await client.waitForTransactionReceipt({ hash });
    if (receipt.status !== 'success') {
      throw new Error('The transfer was reverted');
    }
  };
}
