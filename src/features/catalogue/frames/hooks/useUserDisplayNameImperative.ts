import { useEffect, useState } from 'react';

import { useApiClient } from '@/app/api/ApiClientProvider';

type Lookup = { id: string; displayName: string | null };

/**
 * The display name of the user with that id, asked of the server on every mount (past the query
 * cache); null until it is known, for an empty id, for a user without one, and after a failure.
 */
export function useUserDisplayNameImperative({ id }: { id: string }): string | null {
  const { client } = useApiClient();
  const [lookup, setLookup] = useState<Lookup | null>(null);

  useEffect(() => {
    if (!id) {
      return;
    }
    // An answer that arrives after the id changed or the screen left is dropped.
    let isCurrent = true;
    client.getUser({ id }).then(
      (answer) => {
        if (isCurrent) setLookup({ id, displayName: answer.user?.display_name || null });
      },
      () => {
        if (isCurrent) setLookup({ id, displayName: null });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [client, id]);

  // A name looked up for an earlier id is not this user's.
  return id && lookup?.id === id ? lookup.displayName : null;
}
