import { ApiError } from '@/app/errors/ApiError';

const BASE = 'Failed to login as user';

function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('message' in body)) return undefined;
  const { message } = body as { message: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The sheet's error line: the base, the status of an error answer in parentheses, and a detail
 * (the server's message, else a fixed one for 401 and 404, else a network failure's message).
 */
export function buildLoginAsUserErrorText(error: unknown): string {
  if (error instanceof ApiError) {
    const status = error.responseStatus;
    const detail =
      serverMessage(error.responseBody) ??
      (status === 401
        ? 'Unauthorized - Invalid admin password'
        : status === 404
          ? 'User not found'
          : undefined);
    return `${BASE} (${status})${detail ? `: ${detail}` : ''}`;
  }
  if (error instanceof Error && error.message) {
    return `${BASE}: ${error.message}`;
  }
  return BASE;
}
