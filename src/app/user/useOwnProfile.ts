import type { UserRecord } from './UserRecord';
import { useOwnProfileRaw } from './useOwnProfileRaw';

/** The signed-in user, or undefined when the server names none. */
export function useOwnProfile(): UserRecord | undefined {
  return useOwnProfileRaw().data.user ?? undefined;
}
