/*
 * Renders a probe component that uses the own-profile hooks together and compares the screen with
 * the cached user, analytics and Sentry. The hooks share one query, so a single `/user/me` answer
 * drives them all. A test that needs a cached user must store it before `renderProbe`, because the
 * query reads it on the first render. The `renders` list records what each render saw, which lets
 * a test check the order of cache changes and renders.
 */
import * as Sentry from '@sentry/react-native';
import { screen, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { analyticsClient } from '@/app/analytics/analyticsClient';
import { api } from '@/app/api/http/api';
import { storage } from '@/app/storage/storage';

import { setupTestServer } from '../../../../test/testServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { getCachedUserSync, setCachedUserSync } from '../cachedUser';
import { useIsCryptoEnabledUser } from '../useIsCryptoEnabledUser';
import { useOwnProfile } from '../useOwnProfile';
import type { UserRecord } from '../UserRecord';
import { useUserAnalytics } from '../useUserAnalytics';

const server = setupTestServer();

const MOCHI: UserRecord = {
  id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n',
  username: 'mochi',
  display_name: 'Mochi',
  private_data: { is_admin: false, current_bread_balance: 12 },
};

/** What each render saw: the user name (or "nobody") and the cached user at that moment. */
const renders: { shown: string; cachedUser: UserRecord | null }[] = [];

/**
 * While the query suspends, `useOwnProfile` does not return, so `renders` gets entries only from
 * renders that had profile data.
 */
function OwnProfileProbe() {
  const user = useOwnProfile();
  const isCryptoEnabled = useIsCryptoEnabledUser();
  useUserAnalytics();
  const shown = user?.username ?? 'nobody';
  renders.push({ shown, cachedUser: getCachedUserSync() });
  return (
    <Text>
      {shown} crypto:{String(isCryptoEnabled)}
    </Text>
  );
}

function renderProbe() {
  return renderWithProviders(
    <Suspense fallback={<Text>loading</Text>}>
      <OwnProfileProbe />
    </Suspense>,
  );
}

beforeEach(() => {
  storage.clearAll();
  renders.length = 0;
  // The Sentry user outlives a rendered tree, so one set by an earlier test has to be removed
  // here.
  Sentry.setUser(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.defaults.baseURL = server.current.url;
});

afterEach(() => jest.restoreAllMocks());

describe('useOwnProfile', () => {
  it('waits for the first answer when no user is cached, then caches the answer', async () => {
    server.current.on('GET', '/user/me', { body: { user: MOCHI } });

    renderProbe();

    // With no cached user the query has no initial data, so the first render suspends and shows
    // the fallback.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('mochi crypto:true')).toBeTruthy();
    expect(getCachedUserSync()).toEqual(MOCHI);
  });

  it('shows the cached user at once and refreshes it at once', async () => {
    setCachedUserSync(MOCHI);
    server.current.on('GET', '/user/me', {
      body: { user: { ...MOCHI, username: 'mochi_renamed' } },
    });

    renderProbe();

    // Checked without waiting: the cached user is the query's initial data. Its update time of 0
    // marks it as stale, which sets off the one request counted below.
    expect(screen.getByText('mochi crypto:true')).toBeTruthy();
    expect(await screen.findByText('mochi_renamed crypto:true')).toBeTruthy();
    expect(server.current.requests).toHaveLength(1);
    expect(getCachedUserSync()?.username).toBe('mochi_renamed');
  });

  it('deletes the cached user before any screen sees an answer that names no user', async () => {
    setCachedUserSync(MOCHI);
    server.current.on('GET', '/user/me', { body: { user: null } });

    renderProbe();

    expect(await screen.findByText('nobody crypto:false')).toBeTruthy();
    const emptyRenders = renders.filter(({ shown }) => shown === 'nobody');
    // Without this check the next comparison would also pass for two empty lists.
    expect(emptyRenders.length).toBeGreaterThan(0);
    // The fetcher deletes the cached user before it returns, so even the first render that shows
    // "nobody" must find null.
    expect(emptyRenders.map(({ cachedUser }) => cachedUser)).toEqual(emptyRenders.map(() => null));
    expect(getCachedUserSync()).toBeNull();
  });

  it('keeps the cached profile when the refresh fails', async () => {
    setCachedUserSync(MOCHI);
    server.current.on('GET', '/user/me', { status: 404, body: {} });

    renderProbe();

    await waitFor(() => expect(server.current.requests).toHaveLength(1));
    // An error thrown by the request leaves the fetcher before it stores or clears the cached
    // user, and the query keeps the data it started with.
    expect(screen.getByText('mochi crypto:true')).toBeTruthy();
    expect(getCachedUserSync()).toEqual(MOCHI);
  });

  // Crypto is on when there is a user whose `asr` is not set. Missing private data therefore
  // counts as on, `asr: true` turns it off, and a null user is off whatever else holds.
  it.each([
    ['the review account', { ...MOCHI, private_data: { asr: true } }, 'mochi crypto:false'],
    ['a profile without private data', { id: MOCHI.id, username: 'mochi' }, 'mochi crypto:true'],
    ['no user', null, 'nobody crypto:false'],
  ])('turns crypto features off or on for %s', async (_kind, user, shown) => {
    server.current.on('GET', '/user/me', { body: { user } });

    renderProbe();

    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('useUserAnalytics', () => {
  it('identifies the signed-in user, then forgets them when the profile turns empty', async () => {
    // Analytics identifies users on real devices only. `restoreAllMocks` puts the property back,
    // which the emulator test below relies on.
    jest.replaceProperty(Device, 'isDevice', true);
    const identify = jest.spyOn(analyticsClient, 'identify');
    const reset = jest.spyOn(analyticsClient, 'reset');
    setCachedUserSync(MOCHI);
    // The delay leaves time to check the state with the cached user before the empty answer
    // replaces it.
    server.current.on('GET', '/user/me', { body: { user: null }, delayMs: 100 });

    renderProbe();

    expect(identify).toHaveBeenCalledWith(MOCHI.id);
    expect(Sentry.getIsolationScope().getUser()).toEqual({ id: MOCHI.id });
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/🔸 \[Authenticated\] a1b2c3d4e5f6g7h8i9j0k1l2m3n$/),
    );
    expect(reset).not.toHaveBeenCalled();

    expect(await screen.findByText('nobody crypto:false')).toBeTruthy();
    // Exactly one reset: the change from a user to none triggers it, and later renders without a
    // user must not repeat it.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(Sentry.getIsolationScope().getUser()?.id).toBeUndefined();
    expect(getCachedUserSync()).toBeNull();
  });

  it('does not identify anyone from an emulator', async () => {
    const identify = jest.spyOn(analyticsClient, 'identify');
    server.current.on('GET', '/user/me', { body: { user: MOCHI } });

    renderProbe();

    expect(await screen.findByText('mochi crypto:true')).toBeTruthy();
    expect(identify).not.toHaveBeenCalled();
    // Only analytics is held back on an emulator; Sentry still learns the user's id.
    expect(Sentry.getIsolationScope().getUser()).toEqual({ id: MOCHI.id });
  });
});
