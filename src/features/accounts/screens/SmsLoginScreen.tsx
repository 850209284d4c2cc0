/*
 * Makes the SMS login component a screen, with the onboarding picture as its inset background.
 */
import { buildScreen } from '@/app/screen/buildScreen';

import { ONBOARDING_BACKGROUND } from '../components/onboardingPictures';
import { SmsLogin } from '../components/SmsLogin';

export const SmsLoginScreen = buildScreen(SmsLogin, {
  insetBackgroundImage: ONBOARDING_BACKGROUND,
});
