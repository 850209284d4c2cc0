import { AxiosHeaders, type AxiosError } from 'axios';

import { getCurrentBuildVersion } from '@/app/config/buildConfig';
import { crashReporter } from '@/app/crashReporting/crashReporter';
import { scrubSensitiveData } from '@/app/crashReporting/scrubSensitiveData';

/** Requests whose body is itself a credential: a login token, a one-time code, a signed nonce, a password. */
const CREDENTIAL_BODY_PATHS = new Set([
  '/user/login/privy',
  '/user/login/sms-verify',
  '/user/merge',
  '/user/admin/login-as',
]);

function pathWithoutQuery(path: string): string {
  const queryStart = path.indexOf('?');
  return queryStart === -1 ? path : path.slice(0, queryStart);
}

function headersWithoutAuthorization(headers: unknown): Record<string, unknown> {
  const plain = AxiosHeaders.from(headers as AxiosHeaders).toJSON();
  return Object.fromEntries(
    Object.entries(plain).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

/** The failure as a plain record, without the request's credentials. */
function describeFailure(error: AxiosError, includeBody: boolean): Record<string, unknown> {
  const { config } = error;
  return {
    name: error.name,
    message: error.message,
    code: error.code,
    stack: error.stack,
    config: config && {
      method: config.method,
      baseURL: config.baseURL,
      url: config.url,
      params: config.params as unknown,
      timeout: config.timeout,
      headers: headersWithoutAuthorization(config.headers),
      ...(includeBody ? { data: config.data as unknown } : {}),
    },
    response: error.response && {
      status: error.response.status,
      headers: headersWithoutAuthorization(error.response.headers),
      data: error.response.data,
    },
  };
}

/**
 * A lean copy for the report: the raw failure holds the request with its headers, and the
 * platform's request object is too large to copy on every failure.
 */
function toReportedError(error: AxiosError): Error {
  const reported = new Error(scrubSensitiveData(error.message));
  reported.name = error.name;
  reported.stack = error.stack === undefined ? undefined : scrubSensitiveData(error.stack);
  return reported;
}

type FailureContext = { endpoint: string; elapsedMs: number | undefined };

/** One crash report per failed request, grouped by method and endpoint. */
export function reportRequestFailure(error: AxiosError, { endpoint, elapsedMs }: FailureContext) {
  const { config, response } = error;
  const path = config?.url;
  const method = config?.method ?? 'GET';
  const includeBody = !path || !CREDENTIAL_BODY_PATHS.has(pathWithoutQuery(path));

  const extra = scrubSensitiveData({
    full_url: path,
    method,
    headers: headersWithoutAuthorization(config?.headers),
    ...(includeBody ? { body: config?.data as unknown } : {}),
    code: error.code,
    message: error.message,
    elapsed_ms: elapsedMs,
    originalError: describeFailure(error, includeBody),
    ...(response
      ? { responseStatus: response.status, responseData: response.data as unknown }
      : {}),
  });

  crashReporter.captureException(toReportedError(error), {
    tags: {
      method,
      endpoint,
      build_version: getCurrentBuildVersion(),
      network: String(!response),
    },
    extra,
    fingerprint: ['network-request', method, endpoint],
  });
}
