import { useQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import type { QueryKey } from '@/app/api/queryKeys';
import { shouldRetryQuery } from '@/app/api/retryPolicy';

import type { Border } from '@/features/catalogue/frames/records/Border';
import { InvalidTemplateIdError, isServerId } from '@/app/api/borders/isServerId';

/** "template" and the id as given, not compacted. */
export function buildTemplateByIdKey({ borderId }: { borderId: string }): QueryKey {
  return ['template', borderId];
}

/** Ids from links arrive as any text; only the server's own id form is asked for. */
export function buildTemplateByIdFetcher({
  client,
  borderId,
}: {
  client: ApiClient;
  borderId: string;
}) {
  return async (): Promise<Border> => {
    if (!isServerId(borderId)) {
      throw new InvalidTemplateIdError(borderId);
    }
    return client.getTemplateById(borderId);
  };
}

function retryUnlessInvalidId(failureCount: number, error: Error): boolean {
  return !(error instanceof InvalidTemplateIdError) && shouldRetryQuery(failureCount, error);
}

/** One frame by id (GET /border/{id}); callers read data, isLoading and error. */
export function useTemplateById(borderId: string) {
  const { client } = useApiClient();
  return useQuery<Border, Error>({
    queryKey: buildTemplateByIdKey({ borderId }),
    queryFn: buildTemplateByIdFetcher({ client, borderId }),
    retry: retryUnlessInvalidId,
  });
}
