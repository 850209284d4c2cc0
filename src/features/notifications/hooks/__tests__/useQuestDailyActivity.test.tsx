/*
 * Checks the daily visit report against a local test server, whose request log shows what the hook
 * sent. renderCheck prepares the user and the server's answers, mounts the hook and hands back its
 * check function. The tests then count visit posts and profile fetches, and see whether the check
 * throws.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Suspense, useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { api } from '@/app/api/http/api';
import { storage } from '@/app/storage/storage';
import { setCachedUserSync } from '@/app/user/cachedUser';
import type { UserRecord } from '@/app/user/UserRecord';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { setupTestServer, type TestResponse } from '../../../../../test/testServer';
import type { DailyActivityResult } from '../../records/DailyActivityResult';
import { useQuestDailyActivity, type QuestDailyActivity } from '../useQuestDailyActivity';

const server = setupTestServer();

const MOCHI: UserRecord = { id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n', username: 'mochi' };

function visits() {
  return server.current.requests.filter(
    ({ method, pathname }) => method === 'POST' && pathname === '/quest/event/daily-activity',
  );
}

function profileFetches() {
  return server.current.requests.filter(({ pathname }) => pathname === '/user/me');
}

/**
 * The cached user and both answers must be in place before the render, since the hook may send its
 * requests as soon as it mounts. A null user leaves the cache empty and makes /user/me answer with
 * null as well.
 */
async function renderCheck({
  user,
  visit,
}: {
  user: UserRecord | null;
  visit: DailyActivityResult | TestResponse;
}) {
  if (user) {
    setCachedUserSync(user);
  }
  server.current.on('GET', '/user/me', { body: { user } });
  // A visit with a success field is a plain result and is wrapped as the response body; anything
  // else is already a full response.
  server.current.on(
    'POST',
    '/quest/event/daily-activity',
    'success' in visit ? { body: visit } : visit,
  );
  const result: { current: QuestDailyActivity | undefined } = { current: undefined };
  function Probe() {
    const questDailyActivity = useQuestDailyActivity();
    // Has no dependency list, so it runs after each committed render and result.current follows
    // the hook's latest value.
    useEffect(() => {
      result.current = questDailyActivity;
    });
    return null;
  }
  renderWithProviders(
    <Suspense>
      <Probe />
    </Suspense>,
  );
  await waitFor(() => expect(result.current).toBeDefined());
  return {
    // Looks up the function at call time, so a test that keeps check still reaches the newest one.
    check: () => result.current?.checkQuestDailyActivity(),
  };
}

beforeEach(() => {
  // Removes the cached user of the test before, which would otherwise count as signed in.
  storage.clearAll();
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useQuestDailyActivity', () => {
  // A stamp needs both success and a balance other than 0; each row breaks one of the two.
  it.each<[string, DailyActivityResult]>([
    ['was not a success', { success: false, new_stamp_balance: 3 }],
    ['holds no stamps', { success: true, new_stamp_balance: 0 }],
  ])('does nothing when the answer %s', async (_label, visit) => {
    const { check } = await renderCheck({ user: MOCHI, visit });
    await waitFor(() => expect(visits()).toHaveLength(1));
    // Mounting may fetch the profile by itself, so the check is measured against this count and
    // not against zero.
    const fetchesBefore = profileFetches().length;

    expect(() => check()).not.toThrow();
    expect(profileFetches()).toHaveLength(fetchesBefore);
  });

  it('refreshes the Bread balance for an earned stamp, then names the missing stamp modal', async () => {
    const { check } = await renderCheck({
      user: MOCHI,
      visit: { success: true, new_stamp_balance: 3 },
    });
    await waitFor(() => expect(visits()).toHaveLength(1));
    // The check is handed out anew once the answer is in.
    await waitFor(() =>
      expect(() => check()).toThrow('The daily-stamp modal is not available yet'),
    );
    // At least two, not exactly two: the retries above may run the check more than once.
    await waitFor(() => expect(profileFetches().length).toBeGreaterThanOrEqual(2));
  });

  it('reports no visit and does nothing without a signed-in user', async () => {
    const { check } = await renderCheck({
      user: null,
      visit: { success: true, new_stamp_balance: 3 },
    });
    // An absent request cannot be waited for, so 100 ms of real time gives a wrongly sent visit
    // the chance to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });

    expect(() => check()).not.toThrow();
    expect(visits()).toHaveLength(0);
  });

  it('reports the visit again on each return to the foreground', async () => {
    await renderCheck({ user: MOCHI, visit: { success: false, new_stamp_balance: 0 } });
    await waitFor(() => expect(visits()).toHaveLength(1));

    // React Native's AppState listens to this event. Going to the background first makes the
    // following 'active' a real change of state.
    act(() => {
      DeviceEventEmitter.emit('appStateDidChange', { app_state: 'background' });
    });
    act(() => {
      DeviceEventEmitter.emit('appStateDidChange', { app_state: 'active' });
    });

    await waitFor(() => expect(visits()).toHaveLength(2));
  });
});
