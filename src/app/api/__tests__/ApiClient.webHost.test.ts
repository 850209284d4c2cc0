/*
 * Checks that getEthPrice talks to the web host and not to the API server. Two local servers run
 * side by side, so a request sent to the wrong one is recorded there.
 */
import * as SecureStore from 'expo-secure-store';

import { MissingEnvVarError } from '@/app/errors/MissingEnvVarError';

import { setupTestServer } from '../../../../test/testServer';
import { ApiClient } from '../ApiClient';
import { api } from '../http/api';

// The web host is a build setting; here it points at a local server of its own.
const mockWebHost: { url?: string } = {};
// A getter rather than a fixed value, so a test can change or clear the host after the modules
// have loaded. Jest hoists this call above the imports and lets the factory use outer variables
// only if their names start with 'mock'.
jest.mock('@/app/config/buildConfig', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('@/app/config/buildConfig') },
    'webHostUrl',
    { get: () => mockWebHost.url },
  ),
);

const apiServer = setupTestServer();
const webHost = setupTestServer();
const client = new ApiClient();

beforeEach(() => {
  api.defaults.baseURL = apiServer.current.url;
  mockWebHost.url = webHost.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getEthPrice', () => {
  it('asks the web host and returns the price alone', async () => {
    await SecureStore.setItemAsync('token', 'login-token');
    webHost.current.on('GET', '/eth-price', { body: { ethPrice: 3456.78, updatedAt: 'now' } });

    await expect(client.getEthPrice()).resolves.toBe(3456.78);

    expect(webHost.current.requests).toHaveLength(1);
    // The login token belongs to the API server alone.
    expect(webHost.current.requests[0]?.headers.authorization).toBeUndefined();
    expect(apiServer.current.requests).toHaveLength(0);
  });

  it('never falls back to the API server without a web host', async () => {
    mockWebHost.url = undefined;

    await expect(client.getEthPrice()).rejects.toThrow(MissingEnvVarError);
    expect(apiServer.current.requests).toHaveLength(0);
  });
});
