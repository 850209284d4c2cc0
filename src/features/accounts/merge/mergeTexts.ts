import { readSetting } from '@/app/config/settings';

/** The support address that the merge's end views name; empty without the setting. */
export function supportEmail(): string {
  return readSetting('EXPO_PUBLIC_SUPPORT_EMAIL') ?? '';
}
