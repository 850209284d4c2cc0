import { useQuery } from '@tanstack/react-query';

import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';
import { readSetting } from '@/app/config/settings';
import { lookUpEnsName } from '@/app/user/ensNameLookup';

/** Ethereum mainnet: the name service lives there, whatever chain the wallet uses. */
export const ENS_CHAIN_ID = 1;

const NAME_STALE_MS = 60 * 60 * 1000;

export function buildEnsNameKey(address: string | undefined): QueryKey {
  return compactQueryKey(['ensName', address?.toLowerCase(), ENS_CHAIN_ID]);
}

/** The reverse lookup; a build without a mainnet endpoint finds no name for any address. */
export function buildEnsNameFetcher(address: string) {
  return async (): Promise<string | null> => {
    const rpcUrl = readSetting('EXPO_PUBLIC_MAINNET_RPC_URL');
    if (rpcUrl === undefined) return null;
    return lookUpEnsName({ address, rpcUrl });
  };
}

/**
 * The name-service name of an address, cached per address and chain; undefined while the lookup
 * runs, after it failed and when there is no address.
 */
export function useEnsName(address: string | null | undefined): string | undefined {
  const { data } = useQuery({
    queryKey: buildEnsNameKey(address ?? undefined),
    queryFn: buildEnsNameFetcher(address ?? ''),
    enabled: !!address,
    staleTime: NAME_STALE_MS,
  });
  return data || undefined;
}
