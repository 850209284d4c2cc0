import { readSetting } from '@/app/config/settings';

/** The support address that several texts name, the same in every language. */
export const SUPPORT_EMAIL_ADDRESS =
  readSetting('EXPO_PUBLIC_SUPPORT_EMAIL') ?? 'support@pimlosnap.com';
