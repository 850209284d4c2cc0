import { isAddress, isHex, verifyMessage } from 'viem';

import { HttpError, badRequest, forbidden, notFound } from '../http/HttpError';
import { route, type RequestContext, type Route } from '../http/Route';
import type { Account, Store } from '../store/Store';
import { publicUser } from '../store/views';

import { legacyWalletAccount } from './localWallet';
import { addBread, breadOf, readText, requireViewer, viewerOf } from './requestHelpers';
import type { Services } from './Services';

export const MERGE_REFUSALS = {
  sameAccount: 'This wallet already belongs to your account',
  embeddedWallet: 'Only an older account of an outside wallet can be merged',
  newerAccount: 'Only an account older than yours can be merged into it',
  otherHolder: 'The older wallet belongs to another account',
  badSignature: 'The signature does not match the wallet',
  changed: 'An account of the merge changed meanwhile: try again',
} as const;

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

/** Why `old` may not be merged into `target`, or undefined when it may. */
function mergeRefusal(store: Store, target: Account, old: Account): HttpError | undefined {
  if (old === target) return badRequest(MERGE_REFUSALS.sameAccount);
  // Accounts with embedded wallets are new ones, whose owners read their keys.
  if (
    old.record.smart_wallet_is_embedded !== false ||
    target.record.smart_wallet_is_embedded !== true
  ) {
    return forbidden(MERGE_REFUSALS.embeddedWallet);
  }
  if ((old.createdAt ?? 0) > (target.createdAt ?? 0)) return forbidden(MERGE_REFUSALS.newerAccount);
  if (old === legacyWalletAccount(store) && store.legacyWalletHolder !== target.record.id) {
    return forbidden(MERGE_REFUSALS.otherHolder);
  }
  return undefined;
}

/**
 * Moves what the old account holds into the signed-in one, then removes the old account. The
 * signed-in account keeps its own wallet and key; Bread the server gave the old account (its
 * welcome, invites and quests) does not move.
 */
function mergeInto(store: Store, target: Account, old: Account): void {
  addBread(target, Math.max(0, breadOf(old) - old.givenBread));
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
  store.accounts.delete(old.record.id);
  for (const [token, accountId] of store.sessions) {
    if (accountId === old.record.id) store.sessions.delete(token);
  }
  for (const [authUser, accountId] of store.auth.accountsByAuthUser) {
    if (accountId === old.record.id) store.auth.accountsByAuthUser.delete(authUser);
  }
  if (store.legacyWalletHolder === target.record.id) store.legacyWalletHolder = undefined;
}

/** The caller and the old account are still the ones checked before the signature's check. */
function unchanged(
  store: Store,
  context: RequestContext,
  target: Account,
  old: Account,
  address: string,
) {
  return (
    viewerOf(store, context) === target &&
    accountWithWallet(store, address) === old &&
    mergeRefusal(store, target, old) === undefined
  );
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
      const old = accountWithWallet(store, address);
      if (!old) throw notFound('No account holds this wallet');
      const refusal = mergeRefusal(store, viewer, old);
      if (refusal) throw refusal;
      const signed = await verifyMessage({ address, message, signature }).catch(() => false);
      if (!signed) throw badRequest(MERGE_REFUSALS.badSignature);
      // Other requests ran during the check: a merge or deletion of either account, a logout.
      if (!unchanged(store, context, viewer, old, address)) {
        throw new HttpError(409, MERGE_REFUSALS.changed);
      }
      mergeInto(store, viewer, old);
      return { body: { success: true } };
    }),
  ];
}
