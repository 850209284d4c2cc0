/*
 * Checks who gets the filters: an admin even with the flag off, other users once it is on, and
 * nobody when signed out with the flag off. The helper puts a user into the query cache, mounts
 * the hook under the query and flag providers, and returns the live result.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { FeatureFlagProvider, useFeatureFlags } from '@/app/featureFlags/FeatureFlagProvider';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';

import { serverId } from '../../../../../test/borderFixture';
import { createTestQueryClient } from '../../../../../test/renderWithProviders';
import { useFiltersEnabled } from '../useFiltersEnabled';

const ME: UserRecord = { id: serverId('me'), username: 'me', private_data: {} };
const ADMIN: UserRecord = { ...ME, private_data: { is_admin: true } };

function renderFilters(user: UserRecord | null, flagOn: boolean) {
  const queryClient = createTestQueryClient();
  // Written before the first render, so the hook can find the user in the cache.
  queryClient.setQueryData(buildOwnProfileKey(), { user });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <FeatureFlagProvider>{children}</FeatureFlagProvider>
    </QueryClientProvider>
  );
  return renderHook(
    () => {
      const { updateFeatureFlags } = useFeatureFlags();
      // The flag is set from inside the tree because the updater comes from the provider's
      // context.
      useEffect(() => updateFeatureFlags({ FILTERS_ENABLED: flagOn }), [updateFeatureFlags]);
      return useFiltersEnabled();
    },
    { wrapper },
  ).result;
}

describe('useFiltersEnabled', () => {
  it.each([
    ['an admin with the flag off', ADMIN, false, true],
    ['a user with the flag off', ME, false, false],
    ['a user with the flag on', ME, true, true],
    ['nobody signed in, flag off', null, false, false],
  ])('%s', async (_case, user, flagOn, expected) => {
    const result = renderFilters(user, flagOn);
    // The effect runs after the first render, so the flag-on result may need another one.
    await waitFor(() => expect(result.current).toBe(expected));
  });
});
