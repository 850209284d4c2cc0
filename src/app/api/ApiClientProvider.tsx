import { createContext, useContext, useState, type ReactNode } from 'react';

import { withProfilerMonitoring } from '@/app/startup/withProfilerMonitoring';

import { ApiClient } from './ApiClient';

export type ApiClientContextValue = { client: ApiClient };

// The client holds no state, so code outside the provider can safely use one of its own.
const ApiClientContext = createContext<ApiClientContextValue>({ client: new ApiClient() });

function ApiClientProviderComponent({ children }: { children: ReactNode }) {
  const [value] = useState<ApiClientContextValue>(() => ({ client: new ApiClient() }));
  return <ApiClientContext.Provider value={value}>{children}</ApiClientContext.Provider>;
}

export const ApiClientProvider = withProfilerMonitoring(
  ApiClientProviderComponent,
  'ApiClientProvider',
);

/** The API client; outside `ApiClientProvider` a default client, never a throw. */
export function useApiClient(): ApiClientContextValue {
  return useContext(ApiClientContext);
}
