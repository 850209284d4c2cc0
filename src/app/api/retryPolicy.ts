import { isAxiosError } from 'axios';

const QUERY_MAX_RETRIES = 3;
const MUTATION_MAX_RETRIES = 2;
const BASE_DELAY_MS = 1000;
const QUERY_MAX_DELAY_MS = 30000;
const MUTATION_MAX_DELAY_MS = 10000;

/**
 * Failures without an HTTP answer and server errors (5xx) are retried; client errors (4xx,
 * among them 409 and 429) never are, since the same request would fail the same way.
 */
function shouldRetry(failureCount: number, error: unknown, maxRetries: number): boolean {
  if (typeof error !== 'object' || error === null || !('responseStatus' in error)) {
    return failureCount < maxRetries;
  }
  const { responseStatus } = error;
  return typeof responseStatus === 'number' && responseStatus >= 500 && failureCount < maxRetries;
}

/** `failureCount` is the number of failures before the one just seen (0 after the first). */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return shouldRetry(failureCount, error, QUERY_MAX_RETRIES);
}

export function shouldRetryMutation(failureCount: number, error: unknown): boolean {
  return shouldRetry(failureCount, error, MUTATION_MAX_RETRIES);
}

function httpStatusOf(error: unknown): number | undefined {
  if (typeof error === 'object' && error !== null && 'responseStatus' in error) {
    const { responseStatus } = error;
    return typeof responseStatus === 'number' ? responseStatus : undefined;
  }
  return isAxiosError(error) ? error.response?.status : undefined;
}

/**
 * Retry rule for mutations that spend or create something (aura generation, photo upload,
 * submissions, purchases): a client error is final, also when it did not come as an `ApiError`,
 * so a rejected request is never sent again to spend or create twice. Otherwise as any mutation.
 */
export function retrySpendingMutation(failureCount: number, error: unknown): boolean {
  const status = httpStatusOf(error);
  if (status !== undefined && status >= 400 && status < 500) {
    return false;
  }
  return shouldRetryMutation(failureCount, error);
}

function causeCodeOf(error: unknown): unknown {
  if (!isAxiosError(error)) return undefined;
  const { cause } = error as { cause?: unknown };
  return typeof cause === 'object' && cause !== null && 'code' in cause ? cause.code : undefined;
}

/**
 * Retry rule for requests that make something on the server (the photo upload, the pimlo's
 * create request): sent again only when the connection was refused, so that nothing reached the
 * server. A lost answer, a time-out or a server error may come after the server acted on the
 * request, and sending it again would make a second one; the browser does not tell a refused
 * connection apart, so there it is never sent again.
 */
export function retryOnlyUnsentRequest(failureCount: number, error: unknown): boolean {
  const refused =
    isAxiosError(error) &&
    error.response === undefined &&
    (error.code === 'ECONNREFUSED' || causeCodeOf(error) === 'ECONNREFUSED');
  return refused && failureCount < MUTATION_MAX_RETRIES;
}

/** About 1 s, 2 s, 4 s … with ±20% spread so that many failing queries do not retry in step. */
function retryDelay(failureCount: number, maxDelayMs: number): number {
  const spread = 0.8 + Math.random() * 0.4;
  return Math.min(BASE_DELAY_MS * 2 ** failureCount * spread, maxDelayMs);
}

export function queryRetryDelay(failureCount: number): number {
  return retryDelay(failureCount, QUERY_MAX_DELAY_MS);
}

export function mutationRetryDelay(failureCount: number): number {
  return retryDelay(failureCount, MUTATION_MAX_DELAY_MS);
}
