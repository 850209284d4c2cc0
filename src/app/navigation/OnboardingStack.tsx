/*
 * Builds the native stack for signing in, starting at the splash. Its screens are imported
 * directly except the phone login, which is lazy. Unlike the tab stacks it does not append the
 * common screens, so profile and settings are not routes of this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/lazy/lazyScreen';
import { useTheme } from '@/app/theme/ThemeProvider';
import { EmailLoginScreen } from '@/features/accounts/screens/EmailLoginScreen';
import { EmailOTPCodeScreen } from '@/features/accounts/screens/EmailOTPCodeScreen';
import { EnablePushNotificationsScreen } from '@/features/accounts/screens/EnablePushNotificationsScreen';
import { InviteCodeScreen } from '@/features/accounts/screens/InviteCodeScreen';
import { OnboardingSplashScreen } from '@/features/accounts/screens/OnboardingSplashScreen';
import { SmsOTPCodeScreen } from '@/features/accounts/screens/SmsOTPCodeScreen';

import { getDefaultStackOptions } from './getDefaultStackOptions';
import type { OnboardingStackParamList } from './RootStackParamList';

/**
 * The param list makes each code screen depend on the login before it: SmsOTPCode requires
 * formattedValue and EmailOTPCode requires email, so a typed navigate call that leaves one out
 * does not compile.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// The phone-number library is needed by this screen alone.
const SmsLoginScreen = lazyScreen(() =>
  import('@/features/accounts/screens/SmsLoginScreen').then((m) => m.SmsLoginScreen),
);

/** Where a signed-out user is: the splash, the code logins and the steps after a login. */
export function OnboardingStack() {
  const { colors } = useTheme();
  // headerShown comes after the spread so that it wins over whatever the default options carry;
  // placed before it, a default could bring the header back.
  return (
    <Stack.Navigator
      initialRouteName="OnboardingSplash"
      screenOptions={{ ...getDefaultStackOptions({ colors }), headerShown: false }}
    >
      <Stack.Screen name="OnboardingSplash" component={OnboardingSplashScreen} />
      <Stack.Screen name="SmsLogin" component={SmsLoginScreen} />
      <Stack.Screen name="EmailLogin" component={EmailLoginScreen} />
      <Stack.Screen name="SmsOTPCode" component={SmsOTPCodeScreen} />
      <Stack.Screen name="EmailOTPCode" component={EmailOTPCodeScreen} />
      <Stack.Screen
        name="EnablePushNotifications"
        component={EnablePushNotificationsScreen}
        options={{ headerTitle: '' }}
      />
      <Stack.Screen name="InviteCode" component={InviteCodeScreen} />
    </Stack.Navigator>
  );
}
