import { buildWalletTransport, getWalletChain } from '../walletChain';
import type { SmartWalletSend } from '../smartWallet/SmartWalletContext';
import { createLocalSmartWalletSend } from './createLocalSmartWalletSend';
import { fetchLocalWalletKey } from './fetchLocalWalletKey';

let send: SmartWalletSend | undefined;

/** A send from the signed-in user's own wallet on the local development chain. */
export const sendFromLocalWallet: SmartWalletSend = (transaction) => {
  send ??= createLocalSmartWalletSend({
    readKey: () => fetchLocalWalletKey('ownKey'),
    chain: getWalletChain(),
    transport: buildWalletTransport(),
  });
  return send(transaction);
};
