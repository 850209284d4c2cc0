import { http, toHex, type Address, type EIP1193Provider, type Hex } from 'viem';
import { createBundlerClient, toCoinbaseSmartAccount } from 'viem/account-abstraction';
import { toAccount } from 'viem/accounts';

import { requireSetting } from '@/app/config/settings';

import { getPublicClient } from '../publicClient';

type EmbeddedWallet = { address: string; getProvider: () => Promise<unknown> };

/**
 * The owner of the smart wallet: the authentication service's embedded key, which signs through
 * its provider. A smart wallet only ever asks its owner for message and typed-data signatures.
 */
async function embeddedOwner(wallet: EmbeddedWallet) {
  const provider = (await wallet.getProvider()) as Pick<EIP1193Provider, 'request'>;
  const address = wallet.address as Address;
  return toAccount({
    address,
    signMessage: async ({ message }) => {
      const data = typeof message === 'string' ? toHex(message) : message.raw;
      const raw = typeof data === 'string' ? data : toHex(data);
      return (await provider.request({ method: 'personal_sign', params: [raw, address] })) as Hex;
    },
    signTypedData: async (typedData) =>
      (await provider.request({
        method: 'eth_signTypedData_v4',
        params: [
          address,
          JSON.stringify(typedData, (_, value) =>
            typeof value === 'bigint' ? value.toString() : value,
          ),
        ],
      })) as Hex,
    signTransaction: async () => {
      throw new Error('The smart wallet owner signs no transactions of its own');
    },
  });
}

/**
 * Sends ether from the user's smart wallet (the Coinbase smart account whose one owner is the
 * embedded key, at the address its factory gives that owner) as a user operation through the
 * bundler of the settings; resolves once it has been included.
 */
export async function sendFromEmbeddedSmartWallet({
  wallet,
  to,
  value,
}: {
  wallet: EmbeddedWallet;
  to: Address;
  value: bigint;
}): Promise<void> {
  const client = getPublicClient();
  const account = await toCoinbaseSmartAccount({
    client,
    owners: [await embeddedOwner(wallet)],
    version: '1.1',
  });
  const bundler = createBundlerClient({
    account,
    client,
    transport: http(requireSetting('EXPO_PUBLIC_BUNDLER_URL')),
  });
  const hash = await bundler.sendUserOperation({ calls: [{ to, value }] });
  const receipt = await bundler.waitForUserOperationReceipt({ hash });
  if (!receipt.success) {
    throw new Error('The withdrawal was reverted');
  }
}
