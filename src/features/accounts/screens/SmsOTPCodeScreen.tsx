/*
 * Connects the SMS code component to its route, over the onboarding background.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '@/app/navigation/RootStackParamList';
import { buildScreen } from '@/app/screen/buildScreen';

import { ONBOARDING_BACKGROUND } from '../components/onboardingPictures';
import { SmsOTPCode } from '../components/SmsOTPCode';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'SmsOTPCode'>;

/**
 * Hands over the number as the route carries it. The params are read without a fallback, so the
 * route must be opened with a formattedValue.
 */
function SmsOTPCodeRoute({ route }: Props) {
  return <SmsOTPCode formattedValue={route.params.formattedValue} />;
}

export const SmsOTPCodeScreen = buildScreen(SmsOTPCodeRoute, {
  insetBackgroundImage: ONBOARDING_BACKGROUND,
});
