import { useQuery, type QueryKey } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';

/** An answer younger than an hour serves every screen without asking again. */
const ETH_PRICE_STALE_MS = 3_600_000;

export function buildEthPriceKey(): QueryKey {
  return ['ethPrice'];
}

export function buildEthPriceFetcher({ client }: { client: ApiClient }) {
  return () => client.getEthPrice();
}

/** Dollars per ether; 0 until the price has arrived. */
export function useCachedEthPrice(): number {
  const { client } = useApiClient();
  const { data } = useQuery({
    queryKey: buildEthPriceKey(),
    queryFn: buildEthPriceFetcher({ client }),
    staleTime: ETH_PRICE_STALE_MS,
  });
  return data ?? 0;
}
