import { disconnect } from 'wagmi/actions';

import { getPimloChainConfig } from './pimloChainConfig';

/** Ends the wallet connection of the app's one chain configuration, if there is one. */
export function disconnectWalletNow(): Promise<void> {
  return disconnect(getPimloChainConfig());
}
