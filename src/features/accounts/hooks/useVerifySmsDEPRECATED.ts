import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';

export type VerifySmsInput = { phoneNumber: string; code: string };

export function buildVerifySmsDEPRECATEDFetcher({ client }: { client: ApiClient }) {
  return (input: VerifySmsInput) => client.verifySmsDEPRECATED(input);
}

/**
 * The store-review account's login at the app server with its number and code; the answer's
 * header carries the app's login token, which the HTTP layer stores.
 */
export function useVerifySmsDEPRECATED() {
  const { client } = useApiClient();
  return useMutation({ mutationFn: buildVerifySmsDEPRECATEDFetcher({ client }) });
}
