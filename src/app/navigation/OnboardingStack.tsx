import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/app/theme/ThemeProvider';
import { OnboardingSplashScreen } from '@/features/accounts/screens/OnboardingSplashScreen';

import { getDefaultStackOptions } from './getDefaultStackOptions';
import type { OnboardingStackParamList } from './RootStackParamList';
import { UnavailableScreen } from './screens/UnavailableScreen';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** Where a signed-out user is: the splash, the code logins and the steps after a login. */
export function OnboardingStack() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="OnboardingSplash"
      screenOptions={{ ...getDefaultStackOptions({ colors }), headerShown: false }}
    >
      <Stack.Screen name="OnboardingSplash" component={OnboardingSplashScreen} />
      <Stack.Screen name="SmsLogin" component={UnavailableScreen} />
      <Stack.Screen name="EmailLogin" component={UnavailableScreen} />
      <Stack.Screen name="SmsOTPCode" component={UnavailableScreen} />
      <Stack.Screen name="EmailOTPCode" component={UnavailableScreen} />
      <Stack.Screen
        name="EnablePushNotifications"
        component={UnavailableScreen}
        options={{ headerTitle: '' }}
      />
      <Stack.Screen name="InviteCode" component={UnavailableScreen} />
    </Stack.Navigator>
  );
}
