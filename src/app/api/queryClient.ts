import { QueryClient } from '@tanstack/react-query';

import {
  mutationRetryDelay,
  queryRetryDelay,
  shouldRetryMutation,
  shouldRetryQuery,
} from './retryPolicy';

/** A query client with the app's retry rules; every other option keeps the library's default. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: shouldRetryQuery, retryDelay: queryRetryDelay },
      mutations: { retry: shouldRetryMutation, retryDelay: mutationRetryDelay },
    },
  });
}

/** The app's one query client, created at load so that a remount of its provider keeps the cache. */
export const queryClient = createQueryClient();
