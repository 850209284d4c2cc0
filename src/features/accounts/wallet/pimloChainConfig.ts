import { base } from 'viem/chains';
import { createConfig, type Config } from 'wagmi';

import { webHostUrl } from '@/app/config/buildConfig';

import { coinbaseSmartWalletConnector } from '../coinbaseSmartWalletConnector';
import { buildChainTransport } from './chainTransport';

const APP_NAME = 'Pimlosnap';
const WALLET_CALLBACK_URL = 'pimlosnap://';
const APP_LOGO_PATH = '/metadata/apple-touch-icon.png';

function buildPimloChainConfig(): Config {
  return createConfig({
    chains: [base],
    connectors: [
      coinbaseSmartWalletConnector({
        appName: APP_NAME,
        callbackUrl: WALLET_CALLBACK_URL,
        appLogoUrl: webHostUrl === undefined ? undefined : `${webHostUrl}${APP_LOGO_PATH}`,
      }),
    ],
    transports: { [base.id]: buildChainTransport() },
    // The app connects only the smart wallet; browser-wallet discovery has nothing to find.
    multiInjectedProviderDiscovery: false,
    // Connections live in memory only: each wallet view brings its own provider (sheets render
    // outside their screen), and a provider over a stored state would drop the live connection.
    storage: null,
  });
}

let config: Config | undefined;

/** The wallet-connection configuration: one chain, one connector, one transport; made once. */
export function getPimloChainConfig(): Config {
  config ??= buildPimloChainConfig();
  return config;
}
