/*
 * Checks the profile mutation against a local test server: that the change arrives unaltered, and
 * what the caller gets when the server refuses it. Both tests await `mutateAsync` inside `act`, so
 * the hook's state updates are applied before the assertions run.
 */
import { act } from '@testing-library/react-native';

import { api } from '@/app/api/http/api';
import { ApiError } from '@/app/errors/ApiError';

import { renderHookWithProviders } from '../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../test/testServer';
import type { ProfileUpdate } from '../ProfileUpdate';
import { useUpdateProfile } from '../useUpdateProfile';

const server = setupTestServer();

const UPDATE: ProfileUpdate = {
  display_name: 'Mochi',
  bio: 'Snaps all day',
  instagram_username: 'mochi.ig',
  twitter_username: 'mochi_x',
  tiktok_username: 'mochi.tt',
  email: 'mochi@example.com',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.defaults.baseURL = server.current.url;
});

afterEach(() => jest.restoreAllMocks());

describe('useUpdateProfile', () => {
  it('sends the whole change as PATCH /user/me', async () => {
    server.current.on('PATCH', '/user/me', { body: {} });
    const { result } = renderHookWithProviders(() => useUpdateProfile());

    await act(() => result.current.mutateAsync(UPDATE));

    // `toEqual` compares the complete parsed body, so a field that is dropped or renamed on the
    // way fails the test.
    expect(server.current.requests[0]?.json).toEqual(UPDATE);
  });

  it('hands a rejected change to its caller as an ApiError, without retrying it', async () => {
    server.current.on('PATCH', '/user/me', { status: 400, body: { error: 'bio too long' } });
    const { result } = renderHookWithProviders(() => useUpdateProfile());

    // The `catch` turns the rejection into the value that `act` hands back, so the error can be
    // examined like a result.
    const failure = await act(() =>
      result.current.mutateAsync(UPDATE).catch((error: unknown) => error),
    );

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ responseStatus: 400, responseBody: { error: 'bio too long' } });
    expect(server.current.requests).toHaveLength(1);
  });
});
