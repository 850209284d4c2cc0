import { createContext, useContext, useState, type ReactNode } from 'react';

import { ApiClient } from './ApiClient';

export type ApiClientContextValue = { client: ApiClient };

// The client holds no state, so code outside the provider can safely use one of its own.
const ApiClientContext = createContext<ApiClientContextValue>({ client: new ApiClient() });

export function ApiClientProvider({ children }: { children: ReactNode }) {
  const [value] = useState<ApiClientContextValue>(() => ({ client: new ApiClient() }));
  return <ApiClientContext.Provider value={value}>{children}</ApiClientContext.Provider>;
}

/** The API client; outside `ApiClientProvider` a default client, never a throw. */
export function useApiClient(): ApiClientContextValue {
  return useContext(ApiClientContext);
}
