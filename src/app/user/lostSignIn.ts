type LostSignInListener = () => void;

const listeners = new Set<LostSignInListener>();

/**
 * Called by the own-profile fetch when the server names no user while a cached user was stored:
 * the app held a signed-in user that the server no longer knows.
 */
export function announceLostSignIn(): void {
  listeners.forEach((listener) => listener());
}

/** Listens for lost sign-ins; returns the function that stops listening. */
export function onLostSignIn(listener: LostSignInListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
