// The browser session across reloads: signed in, a reload keeps the tab signed in; once the
// session has ended, a reload lands on the onboarding route with the tab's token gone.
const TAB_SELECTOR = '[data-testid="bottom-tab-bar"]';
const LOGIN_CARD_TEXT = 'Sign in with Google';
// The browser form of the secure store and of the device store (see the app's token store).
const TOKEN_KEY = 'token';
const CACHED_USER_KEY = 'pimlosnap\\cached_user_profile';

function readStoredSession(page) {
  return page.evaluate(
    ([tokenKey, userKey]) => ({
      token: window.sessionStorage.getItem(tokenKey),
      cachedUser: window.localStorage.getItem(userKey),
    }),
    [TOKEN_KEY, CACHED_USER_KEY],
  );
}

/** Reloads and resolves with the user named by the own-profile answer that follows. */
async function reloadAndReadProfile(page, apiBaseUrl) {
  const profileAnswer = page.waitForResponse(
    (response) =>
      response.url().startsWith(`${apiBaseUrl}/user/me`) && response.request().method() === 'GET',
    { timeout: 15_000 },
  );
  await page.reload();
  const { user } = await (await profileAnswer).json();
  return user;
}

/**
 * Runs on a page that has just signed in; returns the problems found. `onSessionEnded` is told
 * when the session ends at the server, after which the app's requests may be refused.
 */
export async function checkSessionAcrossReload(page, standIn, { onSessionEnded = () => {} } = {}) {
  const problems = [];
  const signedIn = await readStoredSession(page);
  if (!signedIn.token) problems.push('no login token in the tab after the sign-in');

  const userAfterReload = await reloadAndReadProfile(page, standIn.apiBaseUrl);
  await page.waitForSelector(TAB_SELECTOR, { timeout: 15_000 });
  if (!userAfterReload) problems.push('after a reload the server named no user');

  // Signing out ends the session at the server with the tab's own token.
  const ended = await page.evaluate(
    async ([apiBaseUrl, tokenKey]) => {
      const response = await fetch(`${apiBaseUrl}/user/logout`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${window.sessionStorage.getItem(tokenKey)}` },
      });
      return response.ok;
    },
    [standIn.apiBaseUrl, TOKEN_KEY],
  );
  if (!ended) problems.push('the stand-in did not end the session');
  onSessionEnded();

  // The tab still holds the old token and the cached user: the app must see the lost sign-in.
  const userAfterSignOut = await reloadAndReadProfile(page, standIn.apiBaseUrl);
  if (userAfterSignOut) problems.push('after the sign-out the server still named a user');
  await page.getByText(LOGIN_CARD_TEXT).waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    (tokenKey) => window.sessionStorage.getItem(tokenKey) === null,
    TOKEN_KEY,
    { timeout: 10_000 },
  );
  const signedOut = await readStoredSession(page);
  if (signedOut.cachedUser) problems.push('the cached user survived the lost sign-in');

  await page.reload();
  await page.getByText(LOGIN_CARD_TEXT).waitFor({ timeout: 15_000 });
  if ((await page.locator(TAB_SELECTOR).count()) > 0) {
    problems.push('a reload after the sign-out showed the tabs');
  }
  return problems;
}
