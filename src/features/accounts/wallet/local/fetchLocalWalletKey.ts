import { ApiClient } from '@/app/api/ApiClient';

import { LOCAL_WALLET_ROUTES, type LocalWalletKeyAnswer } from './localWalletRoutes';

export type LocalWalletKind = 'ownKey' | 'legacyKey';

/**
 * A key of the stand-in server's local wallets, read with the signed-in user's session: the
 * user's own wallet, or the older wallet-based account's that stands in for the outside wallet.
 */
export function fetchLocalWalletKey(kind: LocalWalletKind): Promise<LocalWalletKeyAnswer> {
  return new ApiClient().fetch<LocalWalletKeyAnswer>({
    method: 'GET',
    path: LOCAL_WALLET_ROUTES[kind],
  });
}
