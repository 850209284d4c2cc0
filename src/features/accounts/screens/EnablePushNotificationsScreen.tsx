/*
 * Connects the push permission component to its route, over the onboarding background.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '@/app/navigation/RootStackParamList';
import { buildScreen } from '@/app/screen/buildScreen';

import { EnablePushNotifications } from '../components/EnablePushNotifications';
import { ONBOARDING_BACKGROUND } from '../components/onboardingPictures';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'EnablePushNotifications'>;

/**
 * Only a literal true counts as a new user: a route opened without params, or without the flag,
 * gives false.
 */
function EnablePushNotificationsRoute({ route }: Props) {
  return <EnablePushNotifications isNewUser={route.params?.isNewUser === true} />;
}

export const EnablePushNotificationsScreen = buildScreen(EnablePushNotificationsRoute, {
  insetBackgroundImage: ONBOARDING_BACKGROUND,
});
