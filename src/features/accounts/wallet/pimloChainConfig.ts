import { createConfig, type Config } from 'wagmi';

import { webHostUrl } from '@/app/config/buildConfig';

import { coinbaseSmartWalletConnector } from '../coinbaseSmartWalletConnector';
import { localLegacyWalletConnector } from './local/localLegacyWalletConnector';
import { readLocalChainSettings } from './readLocalChainSettings';
import { buildWalletTransport, getWalletChain } from './walletChain';

const APP_NAME = 'Pimlosnap';
const WALLET_CALLBACK_URL = 'pimlosnap://';
const APP_LOGO_PATH = '/metadata/apple-touch-icon.png';

function buildLegacyWalletConnector() {
  // A local build has no outside wallet: an older local account's key stands in for it.
  if (readLocalChainSettings() !== undefined) {
    return localLegacyWalletConnector();
  }
  return coinbaseSmartWalletConnector({
    appName: APP_NAME,
    callbackUrl: WALLET_CALLBACK_URL,
    appLogoUrl: webHostUrl === undefined ? undefined : `${webHostUrl}${APP_LOGO_PATH}`,
  });
}

function buildPimloChainConfig(): Config {
  const chain = getWalletChain();
  return createConfig({
    chains: [chain],
    connectors: [buildLegacyWalletConnector()],
    transports: { [chain.id]: buildWalletTransport() },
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
