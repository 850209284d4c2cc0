/*
 * Checks which authentication service the app's context picks from the environment: none, the
 * local sign-in or the SDK. Each test sets the variables first and renders afterwards, then looks
 * at the service that comes out. The SDK's hooks are jest mocks, so the last test can choose their
 * answers and see them mapped onto the port.
 */
import { useLoginWithOAuth, useLoginWithSMS, usePrivy } from '@privy-io/expo';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PrivyContext } from '../../PrivyContext';
import { useAuthService } from '../AuthServiceProvider';
import { unavailableAuthService } from '../unavailableAuthService';

const SETTINGS = [
  'EXPO_PUBLIC_LOCAL_SIGN_IN',
  'EXPO_PUBLIC_PRIVY_APP_ID',
  'EXPO_PUBLIC_PRIVY_CLIENT_ID',
  'EXPO_PUBLIC_API_BASE_URL',
] as const;

// The environment is shared by the tests of this file, so a setting left behind would change the
// choice in the next one.
afterEach(() => SETTINGS.forEach((name) => delete process.env[name]));

function renderAuthService() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PrivyContext>{children}</PrivyContext>
  );
  return renderHook(useAuthService, { wrapper }).result.current;
}

function setUpPrivy(): void {
  process.env.EXPO_PUBLIC_PRIVY_APP_ID = 'exampleappid0000000000000';
  process.env.EXPO_PUBLIC_PRIVY_CLIENT_ID = 'client-example';
}

describe('the authentication service the app gets', () => {
  it('is none without settings: sign-in fails naming the missing id, sign-out resolves', async () => {
    const service = renderAuthService();
    expect(service).toBe(unavailableAuthService);
    await expect(service.sendEmailCode('mochi@example.com')).rejects.toThrow(
      'Missing required environment variable: EXPO_PUBLIC_PRIVY_APP_ID',
    );
    await expect(service.logout()).resolves.toBeUndefined();
  });

  // Only the exact text 'true' turns the local sign-in on; with no SDK ids set either, these
  // values end at the unavailable service.
  it.each(['1', 'yes', ''])('is not the local sign-in for the setting "%s"', (value) => {
    process.env.EXPO_PUBLIC_LOCAL_SIGN_IN = value;
    expect(renderAuthService()).toBe(unavailableAuthService);
  });

  it('is the local sign-in only when the build asks for it, even with the SDK set up', async () => {
    // The SDK's ids are set as well, which shows that the local sign-in takes precedence over
    // them.
    setUpPrivy();
    process.env.EXPO_PUBLIC_LOCAL_SIGN_IN = 'true';
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:1';
    const service = renderAuthService();
    expect(service).not.toBe(unavailableAuthService);
    // The SDK's hook is not even called, so its part of the tree was never rendered.
    expect(usePrivy).not.toHaveBeenCalled();
    await expect(service.getAccessToken()).resolves.toBeNull();
  });

  it('is the SDK when its ids are set, with its answers mapped onto the port', async () => {
    setUpPrivy();
    // The further fields are there to be dropped: the port's user carries only the id, and toEqual
    // would fail on any extra one.
    const sdkUser = {
      id: 'did:privy:abc',
      linked_accounts: [],
      created_at: 0,
      has_accepted_terms: true,
      is_guest: false,
      mfa_methods: [],
    };
    const login = jest.fn(async () => sdkUser);
    // The mocks must be in place before the render, since the bridge calls these hooks while
    // rendering.
    jest.mocked(useLoginWithOAuth).mockReturnValue({ login, state: { status: 'initial' } });
    jest.mocked(useLoginWithSMS).mockReturnValue({
      sendCode: jest.fn(async () => ({ success: false })),
      loginWithCode: jest.fn(async () => undefined),
      state: { status: 'initial' },
    });

    const service = renderAuthService();
    await expect(service.loginWithOAuth('line')).resolves.toEqual({ id: 'did:privy:abc' });
    expect(login).toHaveBeenCalledWith({ provider: 'line' });
    await expect(service.sendSmsCode('+15551234567')).resolves.toEqual({ success: false });
    // The SDK's undefined becomes null, the port's one value for "no user".
    await expect(service.loginWithSmsCode({ phone: '+15551234567', code: '1' })).resolves.toBe(
      null,
    );
  });
});
