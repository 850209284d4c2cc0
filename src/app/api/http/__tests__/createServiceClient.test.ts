/*
 * Checks a client for an outside service that is built from the names of two environment
 * variables, not their values. It must send its own Basic credentials and keep the app's headers
 * and login token out of the exchange. The client is created before beforeEach sets the variables,
 * so they have to be read when a request is sent.
 */
import * as SecureStore from 'expo-secure-store';

import { MissingEnvVarError } from '@/app/errors/MissingEnvVarError';

import { setupTestServer } from '../../../../../test/testServer';
import { readLoginToken } from '../loginToken';
import { createServiceClient } from '../createServiceClient';

const server = setupTestServer();

const client = createServiceClient({
  baseUrl: 'EXPO_PUBLIC_AURA_SERVICE_URL',
  password: 'EXPO_PUBLIC_AURA_SERVICE_PASSWORD',
});

beforeEach(async () => {
  // Ends in a slash while the path begins with one; the handler at /service/process is met only if
  // the join leaves one.
  process.env.EXPO_PUBLIC_AURA_SERVICE_URL = `${server.current.url}/service/`;
  process.env.EXPO_PUBLIC_AURA_SERVICE_PASSWORD = 'service-password';
  await SecureStore.setItemAsync('token', 'login-token');
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_AURA_SERVICE_URL;
  delete process.env.EXPO_PUBLIC_AURA_SERVICE_PASSWORD;
});

describe('createServiceClient', () => {
  it('sends its own Basic credentials and none of the app server headers', async () => {
    server.current.on('POST', '/service/process', {
      body: { ok: true },
      headers: { 'pimlo-auth-token': 'token-from-outside' },
    });

    await client.post('/process', { photo: 1 });

    const [request] = server.current.requests;
    // The user name is empty, so the encoded text starts with the colon.
    expect(request?.headers.authorization).toBe(
      `Basic ${Buffer.from(':service-password').toString('base64')}`,
    );
    expect(request?.headers).not.toHaveProperty('x-platform');
    expect(request?.headers).not.toHaveProperty('x-device-name');
    expect(await readLoginToken()).toBe('login-token');
  });

  it.each(['EXPO_PUBLIC_AURA_SERVICE_URL', 'EXPO_PUBLIC_AURA_SERVICE_PASSWORD'])(
    'fails before sending anything when %s is missing',
    async (name) => {
      delete process.env[name];

      await expect(client.post('/process', {})).rejects.toBeInstanceOf(MissingEnvVarError);
      expect(server.current.requests).toHaveLength(0);
    },
  );
});
