import { readLoginToken } from './loginToken';

/** Whether a login token is stored on the device. */
export async function isLoggedIn(): Promise<boolean> {
  const token = await readLoginToken();
  return Boolean(token);
}
