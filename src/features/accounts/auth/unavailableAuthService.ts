import { MissingEnvVarError } from '@/app/errors/MissingEnvVarError';

import type { AuthService } from './AuthService';

async function missingService(): Promise<never> {
  throw new MissingEnvVarError({ name: 'EXPO_PUBLIC_PRIVY_APP_ID' });
}

/**
 * The port when no authentication service is set up: no one is ever signed in, sign-out has
 * nothing to end, and every sign-in fails naming the missing setting.
 */
export const unavailableAuthService: AuthService = {
  getUser: () => null,
  subscribe: () => () => undefined,
  sendEmailCode: missingService,
  loginWithEmailCode: missingService,
  sendSmsCode: missingService,
  loginWithSmsCode: missingService,
  loginWithOAuth: missingService,
  getAccessToken: async () => null,
  logout: async () => undefined,
};
