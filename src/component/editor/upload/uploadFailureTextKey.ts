import { ApiError } from '@/app/errors/ApiError';

/**
 * The toast text of a failed background upload: the network text when no answer came (the
 * connection dropped or timed out), the general one when the server answered with an error.
 */
export function uploadFailureTextKey(error: unknown): 'errors.network' | 'errors.general' {
  return error instanceof ApiError ? 'errors.general' : 'errors.network';
}
