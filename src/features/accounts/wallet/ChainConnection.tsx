import type { ReactNode } from 'react';
import { WagmiProvider } from 'wagmi';

import { getPimloChainConfig } from './pimloChainConfig';

/**
 * The chain client and wallet connector for a wallet screen or sheet. Sheets render in the
 * app-wide sheet host, outside their screen, so each wallet view brings its own; all share one
 * configuration and the app's query cache, hence one balance and one connection.
 */
export function ChainConnection({ children }: { children: ReactNode }) {
  return (
    <WagmiProvider config={getPimloChainConfig()} reconnectOnMount={false}>
      {children}
    </WagmiProvider>
  );
}
