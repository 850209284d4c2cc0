import { create, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { getTimestamp } from '@/app/analytics/getTimestamp';
import { apiBaseUrl, getCurrentCommitHash } from '@/app/config/buildConfig';
import { requireSetting } from '@/app/config/settings';
import { scrubSensitiveData } from '@/app/crashReporting/scrubSensitiveData';
import { logger } from '@/app/logging/logger';

import { apiLatencyTracker } from './ApiLatencyTracker';
import { buildAppVersion, buildDeviceHeaders } from './deviceHeaders';
import { readLoginToken, storeLoginToken } from './loginToken';
import { normalizeEndpoint } from './normalizeEndpoint';
import { reportRequestFailure } from './reportRequestFailure';

const RENEWED_TOKEN_HEADER = 'pimlo-auth-token';

const FIXED_HEADERS = { 'X-Platform': 'android', 'X-Commit-Hash': getCurrentCommitHash() };

/** The one HTTP client of the app's REST server. */
export const api = create({ baseURL: apiBaseUrl, headers: FIXED_HEADERS });

const startTimes = new WeakMap<InternalAxiosRequestConfig, number>();

const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

function originOf(url: string | undefined): string | undefined {
  return url === undefined ? undefined : ORIGIN.exec(url)?.[0].toLowerCase();
}

/**
 * The login token belongs to the app's own server alone: requests to the web host or any outside
 * service neither carry it nor may replace it.
 */
function isOwnServerRequest(config: InternalAxiosRequestConfig): boolean {
  const ownOrigin = originOf(api.defaults.baseURL);
  return ownOrigin !== undefined && originOf(api.getUri(config)) === ownOrigin;
}

function elapsedSince(config: InternalAxiosRequestConfig | undefined): number | undefined {
  const start = config && startTimes.get(config);
  return start === undefined ? undefined : Date.now() - start;
}

async function prepareRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  startTimes.set(config, Date.now());
  // A release build without its API address fails here, when a request is sent, not at start.
  config.baseURL ||= requireSetting('EXPO_PUBLIC_API_BASE_URL');

  const token = isOwnServerRequest(config) ? await readLoginToken() : null;
  const { headers } = config;
  if (token) {
    headers.set('Authorization', `Bearer ${token}`);
  }
  // Set over the caller's headers of the same names.
  for (const [name, value] of Object.entries({ ...FIXED_HEADERS, ...buildDeviceHeaders() })) {
    headers.set(name, value);
  }
  headers.set(
    'Content-Type',
    config.data instanceof FormData ? 'multipart/form-data' : 'application/json',
  );

  // Masks a credential that a caller might have written into the address.
  const address = scrubSensitiveData(`${config.baseURL}${config.url ?? ''}`);
  logger.debug(`${getTimestamp()} 🔹 [API] ${(config.method ?? 'GET').toUpperCase()} ${address}`);
  return config;
}

async function handleAnswer(response: AxiosResponse): Promise<AxiosResponse> {
  const { config } = response;
  const renewedToken: unknown = response.headers[RENEWED_TOKEN_HEADER];
  if (typeof renewedToken === 'string' && renewedToken !== '' && isOwnServerRequest(config)) {
    // Written before the caller gets the answer, so its next request (the profile right after a
    // login) already carries the new token. A failed write leaves the previous token in place.
    await storeLoginToken(renewedToken).catch(() => undefined);
  }

  const duration = elapsedSince(config) ?? 0;
  if (duration > 0) {
    apiLatencyTracker.track({
      endpoint: config.url || 'unknown',
      method: (config.method ?? 'GET').toUpperCase(),
      duration_ms: duration,
      status_code: response.status,
      is_error: false,
      app_version: buildAppVersion(),
    });
  }
  return response;
}

function handleFailure(error: unknown): never {
  // Failures raised before the request went out (a missing setting) are no request failures.
  if (!isAxiosError(error)) {
    throw error;
  }
  const { config, response } = error;
  const method = config?.method ?? 'GET';
  logger.warn(
    `${getTimestamp()} 🔺 Network error`,
    method.toUpperCase(),
    scrubSensitiveData(`${config?.baseURL ?? ''}${config?.url ?? ''}`),
    response?.status,
    scrubSensitiveData(error.message),
  );

  const endpoint = normalizeEndpoint(config?.url || 'unknown');
  const elapsedMs = elapsedSince(config);
  if (elapsedMs !== undefined && elapsedMs > 0) {
    apiLatencyTracker.track({
      endpoint,
      method: method.toUpperCase(),
      duration_ms: elapsedMs,
      ...(response ? { status_code: response.status } : {}),
      is_error: true,
      app_version: buildAppVersion(),
    });
  }

  reportRequestFailure(error, { endpoint, elapsedMs });
  throw error;
}

api.interceptors.request.use(prepareRequest);
api.interceptors.response.use(handleAnswer, handleFailure);
