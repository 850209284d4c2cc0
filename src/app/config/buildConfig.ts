import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { Address } from 'viem';

import { readSetting } from './settings';

const DEV_PROXY_URL = 'http://127.0.0.1:3000/proxy';
const NOT_AVAILABLE = 'n/a';

export const isDev: boolean = __DEV__;

export const env = 'production';

/** When true, the start-up timeline writes its marks to the console. */
export const IS_TIMELINE_PERF_LOGS_ENABLED: boolean = false;

/** Development builds talk to a proxy on the developer's machine; release builds to the API host. */
export const apiBaseUrl: string | undefined = isDev
  ? DEV_PROXY_URL
  : readSetting('EXPO_PUBLIC_API_BASE_URL');

/** The app's public web host: share links, incoming links and the ETH price. */
export const webHostUrl: string | undefined = readSetting('EXPO_PUBLIC_WEB_HOST_URL');

export type PimloContracts = {
  frameRegistry: Address | undefined;
  minter: Address | undefined;
  multiToken: Address | undefined;
};

export const PIMLO_CONTRACTS: PimloContracts = {
  frameRegistry: readSetting('EXPO_PUBLIC_FRAME_REGISTRY_ADDRESS') as Address | undefined,
  minter: readSetting('EXPO_PUBLIC_MINTER_ADDRESS') as Address | undefined,
  multiToken: readSetting('EXPO_PUBLIC_MULTI_TOKEN_ADDRESS') as Address | undefined,
};

function readExtra(name: 'otaBuildVersion' | 'commitHash'): string | undefined {
  const value: unknown = Constants.expoConfig?.extra?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function getCurrentBuildVersion(): string {
  return readExtra('otaBuildVersion') ?? (Application.nativeBuildVersion || NOT_AVAILABLE);
}

export function getCurrentCommitHash(): string {
  return readExtra('commitHash') ?? NOT_AVAILABLE;
}
