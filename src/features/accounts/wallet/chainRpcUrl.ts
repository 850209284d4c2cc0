import { readSetting } from '@/app/config/settings';

const RPC_PATH = '/rpc/v1/base/';
const REDACTED = '[redacted]';

function readRpcSettings(): { baseUrl: string; apiKey: string } | undefined {
  const baseUrl = readSetting('EXPO_PUBLIC_CHAIN_RPC_BASE_URL');
  const apiKey = readSetting('EXPO_PUBLIC_CHAIN_RPC_API_KEY');
  return baseUrl === undefined || apiKey === undefined ? undefined : { baseUrl, apiKey };
}

/**
 * The hosted Base endpoint: its base URL, "/rpc/v1/base/" and the API key in the path. Without
 * the two settings, undefined: the chain library then uses the chain's public endpoint.
 */
export function buildChainRpcUrl(): string | undefined {
  const settings = readRpcSettings();
  if (settings === undefined) {
    return undefined;
  }
  return `${settings.baseUrl.replace(/\/+$/, '')}${RPC_PATH}${encodeURIComponent(settings.apiKey)}`;
}

/** The text with the endpoint's key masked: chain errors quote the URL they failed on. */
export function redactChainRpcKey(text: string): string {
  const apiKey = readRpcSettings()?.apiKey;
  if (apiKey === undefined) {
    return text;
  }
  return text.split(apiKey).join(REDACTED).split(encodeURIComponent(apiKey)).join(REDACTED);
}
