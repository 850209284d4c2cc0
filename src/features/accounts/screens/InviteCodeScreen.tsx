/*
 * Makes the invite code component a screen, with the onboarding picture as its inset background.
 */
import { buildScreen } from '@/app/screen/buildScreen';

import { InviteCode } from '../components/InviteCode';
import { ONBOARDING_BACKGROUND } from '../components/onboardingPictures';

export const InviteCodeScreen = buildScreen(InviteCode, {
  insetBackgroundImage: ONBOARDING_BACKGROUND,
});
