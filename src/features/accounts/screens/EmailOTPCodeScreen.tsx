/*
 * Connects the email code component to its route, over the onboarding background.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '@/app/navigation/RootStackParamList';
import { buildScreen } from '@/app/screen/buildScreen';

import { EmailOTPCode } from '../components/EmailOTPCode';
import { ONBOARDING_BACKGROUND } from '../components/onboardingPictures';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'EmailOTPCode'>;

/**
 * Hands over the address as a plain prop. The params are read without a fallback, so the route
 * must be opened with an email.
 */
function EmailOTPCodeRoute({ route }: Props) {
  return <EmailOTPCode email={route.params.email} />;
}

export const EmailOTPCodeScreen = buildScreen(EmailOTPCodeRoute, {
  insetBackgroundImage: ONBOARDING_BACKGROUND,
});
