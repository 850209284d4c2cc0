/**
 * The routes of the local wallets that the stand-in server offers: the signed-in account's own
 * key and the older wallet-based account's key (both under the API), and the chain's JSON-RPC
 * endpoint (at the server's root). Each key answer is {private_key, address}.
 */
export const LOCAL_WALLET_ROUTES = {
  ownKey: '/__local/wallet/key',
  legacyKey: '/__local/wallet/legacy-key',
  chain: '/__local/chain',
} as const;

export type LocalWalletKeyAnswer = { private_key: `0x${string}`; address: `0x${string}` };
