import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/app/theme/ThemeProvider';

import { CommonScreens } from './CommonScreens';
import { getDefaultStackOptions } from './getDefaultStackOptions';
import type { CommunityStackParamList } from './RootStackParamList';
import { UnavailableScreen } from './screens/UnavailableScreen';

const Stack = createNativeStackNavigator<CommunityStackParamList>();

/** The community tab: the feed, its post detail and the common screens. */
export function CommunityStack() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="Community"
      screenOptions={getDefaultStackOptions({ colors })}
    >
      <Stack.Screen name="Community" component={UnavailableScreen} />
      <Stack.Screen
        name="CommunityPostDetail"
        component={UnavailableScreen}
        options={{ presentation: 'modal', animation: 'fade', animationDuration: 200 }}
      />
      {CommonScreens<CommunityStackParamList>(Stack)}
    </Stack.Navigator>
  );
}
