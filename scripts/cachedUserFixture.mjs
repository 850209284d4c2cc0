// The signed-in user that the browser checks start with: the server names it, and the device
// store already holds it as the cached user.
export const CACHED_USER = {
  id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n',
  username: 'mochi',
  display_name: 'Mochi',
  private_data: { is_admin: false },
};

// The device store's browser form keeps each key in localStorage under "<store id>\\<key>".
export const CACHED_USER_STORAGE_KEY = 'pimlosnap\\cached_user_profile';

/** Puts the cached user into every page of a browser context before the app's scripts run. */
export function addCachedUser(context, user = CACHED_USER) {
  return context.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [CACHED_USER_STORAGE_KEY, JSON.stringify(user)],
  );
}
