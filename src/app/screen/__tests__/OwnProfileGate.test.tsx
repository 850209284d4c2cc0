/*
 * Checks that the gate holds back the first screen until the user's profile is known, against a
 * test server that answers `/user/me` after a chosen delay. A cached user opens the gate at once,
 * an answer opens it later, and a failed first answer ends in the error view. A counting Suspense
 * fallback around it all shows whether the wait was handled by a loader or by suspending.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { api } from '@/app/api/http/api';
import { ErrorBoundary } from '@/app/screen/ErrorBoundary';
import { storage } from '@/app/storage/storage';

import { expectConsoleError } from '../../../../test/consoleErrors';
import { createTestQueryClient, renderWithProviders } from '../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../test/testServer';
import { setCachedUserSync } from '@/app/user/cachedUser';
import { OwnProfileGate } from '../OwnProfileGate';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import type { UserRecord } from '@/app/user/UserRecord';

const server = setupTestServer();

const MOCHI: UserRecord = { id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n', username: 'mochi' };

/**
 * Counts renders of the fallback. Looking for its text at the end would miss a suspension that had
 * come and gone.
 */
const suspendedRender = jest.fn();

function SuspenseFallback() {
  suspendedRender();
  return <Text>suspended</Text>;
}

function FirstScreen() {
  const user = useOwnProfile();
  return <Text>{`first screen for ${user?.username ?? 'nobody'}`}</Text>;
}

/**
 * A test may pass its own query client in order to watch the fetches after rendering.
 */
function renderGate(queryClient = createTestQueryClient()) {
  return renderWithProviders(
    <Suspense fallback={<SuspenseFallback />}>
      <ErrorBoundary>
        <OwnProfileGate>
          <FirstScreen />
        </OwnProfileGate>
      </ErrorBoundary>
    </Suspense>,
    { queryClient },
  );
}

beforeEach(() => {
  // Storage and the mock's calls outlast a single test. A cached user left behind would open the
  // gate in tests that need it closed.
  storage.clearAll();
  suspendedRender.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.defaults.baseURL = server.current.url;
});

afterEach(() => jest.restoreAllMocks());

describe('OwnProfileGate', () => {
  it.each<[string, UserRecord | null, string]>([
    ['a user', MOCHI, 'first screen for mochi'],
    ['no user', null, 'first screen for nobody'],
  ])(
    'without a cached user shows the loader, then the screen once the answer names %s, never suspending',
    async (_case, user, shown) => {
      // The delay leaves time to check that the screen is absent before the answer arrives.
      server.current.on('GET', '/user/me', { body: { user }, delayMs: 100 });

      renderGate();

      expect(screen.queryByText(/first screen/)).toBeNull();
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(suspendedRender).not.toHaveBeenCalled();
    },
  );

  // A request is sent during render and the query then adopts it; had the query sent its own, two
  // requests would be recorded.
  it('without a cached user asks the server once, the query taking over the request sent at render', async () => {
    server.current.on('GET', '/user/me', { body: { user: MOCHI }, delayMs: 100 });

    renderGate();

    expect(await screen.findByText('first screen for mochi')).toBeOnTheScreen();
    const profileRequests = server.current.requests.filter(
      ({ pathname }) => pathname === '/user/me',
    );
    expect(profileRequests).toHaveLength(1);
  });

  it('lets the cached user through at once, while the profile is fetched again', async () => {
    // Cached before rendering, so the gate finds the user on its first pass.
    setCachedUserSync(MOCHI);
    server.current.on('GET', '/user/me', { body: { user: MOCHI }, delayMs: 200 });
    const queryClient = createTestQueryClient();

    renderGate(queryClient);

    // `getByText` does not wait, and the answer takes 200 ms, so the name can only come from the
    // cache.
    expect(screen.getByText('first screen for mochi')).toBeOnTheScreen();
    expect(suspendedRender).not.toHaveBeenCalled();
    // The fetch again must be answered inside this test: left in flight, it would fail when the
    // server closes after the file, and log once the test run has ended.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it('shows the full-screen error when the first answer fails', async () => {
    server.current.on('GET', '/user/me', { status: 404, body: { error: 'gone' } });
    // React reports the error its boundary caught.
    expectConsoleError(/ApiError: API error/);

    renderGate();

    expect(await screen.findByText('Try Again')).toBeOnTheScreen();
    expect(screen.queryByText(/first screen/)).toBeNull();
  });
});
