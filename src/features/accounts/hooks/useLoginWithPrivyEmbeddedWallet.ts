import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import type { PrivyLoginResponse } from '@/app/api/records/AccountAnswers';
import { useApiClient } from '@/app/api/ApiClientProvider';

export type PrivyLoginInput = { privyAuthToken: string; referralCode?: string };

export function buildLoginWithPrivyEmbeddedWalletFetcher({ client }: { client: ApiClient }) {
  return (input: PrivyLoginInput): Promise<PrivyLoginResponse> =>
    client.loginWithPrivyEmbeddedWallet(input);
}

/**
 * The app server's login with the authentication service's access token (and a friend's invite
 * code on the invite step). The answer's header carries the app's login token, which the HTTP
 * layer stores before the answer arrives here.
 */
export function useLoginWithPrivyEmbeddedWallet() {
  const { client } = useApiClient();
  return useMutation({ mutationFn: buildLoginWithPrivyEmbeddedWalletFetcher({ client }) });
}
