import * as SecureStore from 'expo-secure-store';

import { ApiClient } from '@/app/api/ApiClient';
import { api } from '@/app/api/http/api';
import { ApiError } from '@/app/errors/ApiError';

import { MOCHI_ID, start, type StandInServer } from '../../../../../server';
import type { AuthService } from '../AuthService';
import { createLocalAuthService } from '../createLocalAuthService';

let server: StandInServer;
let auth: AuthService;
const client = new ApiClient();

beforeEach(async () => {
  server = await start({ log: () => undefined });
  // The API client and the sign-in service must point at the same server, because the token issued
  // to one is checked for the other.
  api.defaults.baseURL = server.apiBaseUrl;
  auth = createLocalAuthService({ baseUrl: server.apiBaseUrl });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.stop();
});

describe('the local sign-in through the stand-in server', () => {
  it("sends a code, refuses a wrong one with the server's message and signs in with the right one", async () => {
    const changes = jest.fn();
    auth.subscribe(changes);

    await auth.sendEmailCode('mochi@example.com');
    const code = server.state.lastCode('mochi@example.com');
    expect(code).toMatch(/^\d{6}$/);

    // The code is not known in advance, so the wrong one is picked to differ: '111111' if the code
    // happens to be '000000', otherwise '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(
      auth.loginWithEmailCode({ email: 'mochi@example.com', code: wrong }),
    ).rejects.toThrow(new Error('Invalid verification code'));
    expect(auth.getUser()).toBeNull();
    expect(changes).not.toHaveBeenCalled();

    // The same code still works after the wrong attempt, so a refusal does not use it up.
    const user = await auth.loginWithEmailCode({
      email: 'mochi@example.com',
      code: code as string,
    });
    expect(user).toEqual({ id: 'did:local:mochi' });
    expect(auth.getUser()).toEqual(user);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('hands a token that logs in at the server, which stores the session token for the next request', async () => {
    await auth.sendSmsCode('+12015550123');
    await auth.loginWithSmsCode({
      phone: '+12015550123',
      code: server.state.lastCode('+12015550123') as string,
    });
    const accessToken = await auth.getAccessToken();
    expect(accessToken).toEqual(expect.any(String));

    await expect(
      client.loginWithPrivyEmbeddedWallet({ privyAuthToken: accessToken as string }),
    ).resolves.toEqual({
      created: false,
    });
    const stored = await SecureStore.getItemAsync('token');
    // A missing token comes out as null and fails the comparison, so this checks both that a
    // session was stored and whose it is.
    expect(stored && server.state.store.sessions.get(stored)).toBe(MOCHI_ID);
    // No token is passed here; the request depends on the one stored by the login.
    await expect(client.getOwnProfile()).resolves.toMatchObject({ user: { id: MOCHI_ID } });
  });

  it("signs an account provider's user in at once, refuses a second login, and signs out", async () => {
    await expect(auth.loginWithOAuth('line')).resolves.toEqual({ id: 'did:local:line-user' });
    await expect(auth.loginWithOAuth('google')).rejects.toThrow('Already logged in');
    // Taken before the logout, as afterwards the service only answers null.
    const accessToken = (await auth.getAccessToken()) as string;

    await auth.logout();
    expect(auth.getUser()).toBeNull();
    await expect(auth.getAccessToken()).resolves.toBeNull();
    // The server forgot the token too.
    const refused = await client
      .loginWithPrivyEmbeddedWallet({ privyAuthToken: accessToken })
      .catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(ApiError);
    expect(refused).toMatchObject({
      responseStatus: 401,
      responseBody: { error: 'Invalid authentication token' },
    });
  });

  it("fails with the server's message for a bad number, and says when the server is away", async () => {
    await expect(auth.sendSmsCode('12')).rejects.toThrow(new Error('Invalid phone number'));
    await server.stop();
    // Only the prefix is matched, since the rest depends on how the connection fails.
    await expect(auth.sendEmailCode('mochi@example.com')).rejects.toThrow(
      /^Local sign-in failed: /,
    );
    // Started again so that afterEach has a running server to stop.
    server = await start({ log: () => undefined });
  });
});
