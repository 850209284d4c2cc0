// Starts the stand-in API server of server/ (TypeScript, loaded through tsx) in this process.
import { tsImport } from 'tsx/esm/api';

/**
 * The stand-in's port comes from STAND_IN_PORT, else a free one is taken, so two runs never
 * collide. Resolves with {url, apiBaseUrl, state, stop}.
 */
export async function startStandIn({
  port = Number(process.env.STAND_IN_PORT ?? 0),
  ...options
} = {}) {
  const { start } = await tsImport('../server/index.ts', import.meta.url);
  return start({ port, ...options });
}

// The browser form of the secure store keeps the login token in the tab's session storage.
const LOGIN_TOKEN_STORAGE_KEY = 'token';

/**
 * Signs every page of a browser context in as the stand-in's account: a session of the stand-in
 * whose token is in place before the app's scripts run.
 */
export function addStandInSession(context, standIn, accountId) {
  const token = standIn.state.openSession(accountId);
  return context.addInitScript(
    ([key, value]) => window.sessionStorage.setItem(key, value),
    [LOGIN_TOKEN_STORAGE_KEY, token],
  );
}
