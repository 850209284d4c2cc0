import { apiBaseUrl } from '@/app/config/buildConfig';
import { readSetting, requireSetting } from '@/app/config/settings';

import type { AuthService } from './AuthService';
import { createLocalAuthService } from './createLocalAuthService';

/**
 * The local sign-in of the stand-in server, only when the build asks for it by name (the
 * stand-in's own builds set "true"); any other build, one pointed at a real server included,
 * gets null and never signs in locally.
 */
export function readLocalAuthService(): AuthService | null {
  if (readSetting('EXPO_PUBLIC_LOCAL_SIGN_IN') !== 'true') {
    return null;
  }
  return createLocalAuthService({
    baseUrl: apiBaseUrl ?? requireSetting('EXPO_PUBLIC_API_BASE_URL'),
  });
}
