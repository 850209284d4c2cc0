import { useState } from 'react';
import { base } from 'viem/chains';
import { createConfig, http, type Config } from 'wagmi';

import { readSetting } from '@/app/config/settings';

import { coinbaseSmartWalletConnector } from './coinbaseSmartWalletConnector';

const APP_NAME = 'Pimlosnap';
const WALLET_CALLBACK_URL = 'pimlosnap://';

/** The hosted Base endpoint with its key; without the settings the chain's public endpoint. */
function buildRpcUrl(): string | undefined {
  const baseUrl = readSetting('EXPO_PUBLIC_CHAIN_RPC_BASE_URL');
  const apiKey = readSetting('EXPO_PUBLIC_CHAIN_RPC_API_KEY');
  if (baseUrl === undefined || apiKey === undefined) {
    return undefined;
  }
  return `${baseUrl.replace(/\/+$/, '')}/${encodeURIComponent(apiKey)}`;
}

function buildChainConfig(): Config {
  return createConfig({
    chains: [base],
    connectors: [
      coinbaseSmartWalletConnector({
        appName: APP_NAME,
        callbackUrl: WALLET_CALLBACK_URL,
        appLogoUrl: readSetting('EXPO_PUBLIC_APP_LOGO_URL'),
      }),
    ],
    transports: { [base.id]: http(buildRpcUrl()) },
    // The app connects only the smart wallet; browser-wallet discovery has nothing to find.
    multiInjectedProviderDiscovery: false,
  });
}

/** The wallet-connection configuration, built once per caller; never fails. */
export function usePimloChainConfig(): Config {
  const [config] = useState(buildChainConfig);
  return config;
}
