import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useSearchUserByDisplayName } from '@/app/api/users/useSearchUserByDisplayName';
import type { UserSearchEntry } from '@/app/api/records/UserSearchResults';

/** The pause in typing after which the user search is sent. */
export const USER_SEARCH_DEBOUNCE_MS = 300;

export type UserSearch = {
  users: UserSearchEntry[];
  /** Sends `query` once typing has paused; a newer call moves it, `clear` drops it. */
  schedule: (query: string) => void;
  /** Drops a search not yet sent and empties the results. */
  clear: () => void;
  setFollowing: (userId: string, isFollowing: boolean) => void;
};

/**
 * The search of users by display name behind the search screen. Only the answer to the text last
 * sent is shown: an answer that arrives after a newer text was sent, or after the query was
 * cleared, is dropped.
 */
export function useUserSearch(): UserSearch {
  const { mutateAsync } = useSearchUserByDisplayName();
  const report = useReportError();
  const [users, setUsers] = useState<UserSearchEntry[]>([]);
  const lastSent = useRef<string | null>(null);

  const send = useDebouncedCallback((query: string) => {
    const text = query.trim();
    lastSent.current = text;
    mutateAsync(text).then(
      (answer) => {
        if (lastSent.current === text) {
          setUsers(answer.results);
        }
      },
      () => report('Failed to search user by display name'),
    );
  }, USER_SEARCH_DEBOUNCE_MS);

  // Leaving the screen drops a search not yet sent.
  useEffect(() => () => send.cancel(), [send]);

  const schedule = useCallback(
    (query: string) => {
      send.cancel();
      send(query);
    },
    [send],
  );

  const clear = useCallback(() => {
    send.cancel();
    lastSent.current = null;
    setUsers([]);
  }, [send]);

  const setFollowing = useCallback((userId: string, isFollowing: boolean) => {
    setUsers((entries) =>
      entries.map((entry) =>
        entry.user.id === userId
          ? {
              ...entry,
              user: {
                ...entry.user,
                viewer_context: {
                  ...entry.user.viewer_context,
                  is_following: isFollowing,
                  num_mutual_followers: entry.user.viewer_context?.num_mutual_followers ?? 0,
                },
              },
            }
          : entry,
      ),
    );
  }, []);

  return { users, schedule, clear, setFollowing };
}
