import type { ReactNode } from 'react';
import { WagmiProvider, type Config } from 'wagmi';

/** The chain client and wallet connectors for everything below. */
export function WalletConnectionProvider({
  config,
  children,
}: {
  config: Config;
  children: ReactNode;
}) {
  return <WagmiProvider config={config}>{children}</WagmiProvider>;
}
