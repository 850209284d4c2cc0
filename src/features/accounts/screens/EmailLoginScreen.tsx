/*
 * Makes the email login component a screen, with the onboarding picture as its inset background.
 */
import { buildScreen } from '@/app/screen/buildScreen';

import { EmailLogin } from '../components/EmailLogin';
import { ONBOARDING_BACKGROUND } from '../components/onboardingPictures';

export const EmailLoginScreen = buildScreen(EmailLogin, {
  insetBackgroundImage: ONBOARDING_BACKGROUND,
});
