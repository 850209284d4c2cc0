import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/app/theme/ThemeProvider';

import { CommonScreens } from './CommonScreens';
import { getDefaultStackOptions } from './getDefaultStackOptions';
import type { CurrentUserStackParamList } from './RootStackParamList';

const Stack = createNativeStackNavigator<CurrentUserStackParamList>();

/** The profile tab: only the common screens, so it opens on "User" without an id, the own profile. */
export function CurrentUserStack() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator screenOptions={getDefaultStackOptions({ colors })}>
      {CommonScreens<CurrentUserStackParamList>(Stack)}
    </Stack.Navigator>
  );
}
