import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/app/theme/ThemeProvider';

import { CommonScreens } from './CommonScreens';
import { getDefaultStackOptions } from './getDefaultStackOptions';
import type { TemplateStackParamList } from './RootStackParamList';
import { UnavailableScreen } from './screens/UnavailableScreen';

const Stack = createNativeStackNavigator<TemplateStackParamList>();

/** The library tab: frames, their search, the sticker-pack library and the common screens. */
export function TemplateStack() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator initialRouteName="Library" screenOptions={getDefaultStackOptions({ colors })}>
      <Stack.Screen name="Library" component={UnavailableScreen} />
      <Stack.Screen name="SearchTemplate" component={UnavailableScreen} />
      <Stack.Screen
        name="StickerPackLibrary"
        component={UnavailableScreen}
        options={{ presentation: 'modal', animation: 'fade', animationDuration: 200 }}
      />
      {CommonScreens(Stack)}
    </Stack.Navigator>
  );
}
