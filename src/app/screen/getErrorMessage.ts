import { PimlosnapError } from '@/app/errors/PimlosnapError';

const DEFAULT_FALLBACK = 'Something went wrong';

type ErrorMessageRequest = { error: unknown; fallback?: string };

/** The text a screen shows for a failure: a thrown text, else the app error's user message. */
export function getErrorMessage({
  error,
  fallback = DEFAULT_FALLBACK,
}: ErrorMessageRequest): string {
  if (!error) {
    return fallback;
  }
  if (typeof error === 'string') {
    return error;
  }
  if (error instanceof PimlosnapError && error.userMessage) {
    return error.userMessage;
  }
  return fallback;
}
