import { readSetting } from '@/app/config/settings';

/** The chain id of development networks, for a local chain whose setting names none. */
const DEFAULT_LOCAL_CHAIN_ID = 31337;

export type LocalChainSettings = { id: number; rpcUrl: string };

/**
 * The local development chain, only in a build that signs in locally and names the chain's
 * endpoint; every other build is on Base.
 */
export function readLocalChainSettings(): LocalChainSettings | undefined {
  if (readSetting('EXPO_PUBLIC_LOCAL_SIGN_IN') !== 'true') return undefined;
  const rpcUrl = readSetting('EXPO_PUBLIC_LOCAL_CHAIN_RPC_URL');
  if (rpcUrl === undefined) return undefined;
  const id = Number(readSetting('EXPO_PUBLIC_LOCAL_CHAIN_ID') ?? DEFAULT_LOCAL_CHAIN_ID);
  return { id: Number.isSafeInteger(id) && id > 0 ? id : DEFAULT_LOCAL_CHAIN_ID, rpcUrl };
}
