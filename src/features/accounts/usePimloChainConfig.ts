import type { Config } from 'wagmi';

import { getPimloChainConfig } from './wallet/pimloChainConfig';

/** The wallet-connection configuration, the same for every caller; never fails. */
export function usePimloChainConfig(): Config {
  return getPimloChainConfig();
}
