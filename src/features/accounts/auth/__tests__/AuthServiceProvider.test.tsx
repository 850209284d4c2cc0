/*
 * Checks how the authentication port reaches components: the user hook follows what the service
 * publishes, and the service hook falls back to a default when no provider is above it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthServiceProvider, useAuthService, useAuthUser } from '../AuthServiceProvider';
import { createFakeAuthService } from '../createFakeAuthService';
import { unavailableAuthService } from '../unavailableAuthService';

describe('useAuthUser', () => {
  it('re-renders with every user the service publishes', () => {
    const fake = createFakeAuthService();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthServiceProvider service={fake}>{children}</AuthServiceProvider>
    );
    const { result } = renderHook(useAuthUser, { wrapper });
    expect(result.current).toBeNull();
    // Publishing happens outside React's own events, so act is needed to apply the re-render
    // before the result is read.
    act(() => fake.publishUser({ id: 'did:fake:later' }));
    expect(result.current).toEqual({ id: 'did:fake:later' });
    act(() => fake.publishUser(null));
    expect(result.current).toBeNull();
  });

  it('outside a provider, hands out the service of an app without one', () => {
    // Compares identity, as the context's default is one shared object.
    expect(renderHook(useAuthService).result.current).toBe(unavailableAuthService);
  });
});
