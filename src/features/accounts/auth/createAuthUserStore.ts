/*
 * Keeps one current user in a closure and calls the subscribed listeners after its id changes.
 */
import type { AuthUser } from './AuthService';

export type AuthUserStore = {
  get: () => AuthUser | null;
  set: (user: AuthUser | null) => void;
  subscribe: (listener: () => void) => () => void;
};

/** The signed-in user of an authentication service, with listeners told of every change. */
export function createAuthUserStore(initialUser: AuthUser | null = null): AuthUserStore {
  let user = initialUser;
  const listeners = new Set<() => void>();
  return {
    get: () => user,
    set: (next) => {
      // Only the id counts: another object with the same id is dropped and no listener runs.
      if (next?.id === user?.id) {
        return;
      }
      user = next;
      // Listeners added during this round wait for the next one.
      for (const listener of [...listeners]) {
        listener();
      }
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
