import { isAddress, isHex, verifyMessage } from 'viem';

import { badRequest, notFound } from '../http/HttpError';
import { route, type Route } from '../http/Route';
import type { Account, Store } from '../store/Store';
import { publicUser } from '../store/views';

import { addBread, breadOf, readText, requireViewer } from './requestHelpers';
import type { Services } from './Services';

function readAddress(body: Record<string, unknown>): `0x${string}` {
  const address = readText(body, 'smart_wallet_address');
  if (!isAddress(address, { strict: false }))
    throw badRequest('smart_wallet_address is not an address');
  return address;
}

function accountWithWallet(store: Store, address: string): Account | undefined {
  return [...store.accounts.values()].find(
    (account) => account.record.smart_wallet_address?.toLowerCase() === address.toLowerCase(),
  );
}

/** Moves what the old account holds into the signed-in one, then removes the old account. */
function mergeInto(store: Store, target: Account, old: Account): void {
  addBread(target, breadOf(old));
  for (const key of [
    'purchasedBorders',
    'purchasedPacks',
    'savedPacks',
    'favouriteBorders',
    'following',
  ] as const) {
    old[key].forEach((id) => target[key].add(id));
  }
  target.following.delete(target.record.id);
  target.record.smart_wallet_address = old.record.smart_wallet_address;
  target.walletKey = old.walletKey;
  store.accounts.delete(old.record.id);
  for (const [token, accountId] of store.sessions) {
    if (accountId === old.record.id) store.sessions.delete(token);
  }
}

export function walletRoutes({ store }: Services): Route[] {
  return [
    route('POST', '/user/exists/smart-wallet', (context) => {
      const owner = accountWithWallet(store, readAddress(context.json()));
      return { body: { pimlo_user: owner ? publicUser(store, owner) : null } };
    }),
    // The old wallet proves itself by signing a message that carries a fresh nonce of ours.
    route('POST', '/user/merge', async (context) => {
      const viewer = requireViewer(store, context);
      const body = context.json();
      const address = readAddress(body);
      const nonce = readText(body, 'nonce');
      const message = readText(body, 'message');
      const signature = readText(body, 'signature');
      if (!store.nonces.delete(nonce)) throw badRequest('Unknown or used nonce');
      if (!message.includes(nonce)) throw badRequest('The message does not carry the nonce');
      if (!isHex(signature)) throw badRequest('signature is not hexadecimal');
      const signed = await verifyMessage({ address, message, signature }).catch(() => false);
      if (!signed) throw badRequest('The signature does not match the wallet');
      const old = accountWithWallet(store, address);
      if (!old) throw notFound('No account holds this wallet');
      if (old === viewer) throw badRequest('This wallet already belongs to your account');
      mergeInto(store, viewer, old);
      return { body: { success: true } };
    }),
  ];
}
