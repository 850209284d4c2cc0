import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/lazy/lazyScreen';
import { useTheme } from '@/app/theme/ThemeProvider';

import { CommonScreens } from './CommonScreens';
import { getDefaultStackOptions } from './getDefaultStackOptions';
import type { TemplateStackParamList } from './RootStackParamList';
import { UnavailableScreen } from './screens/UnavailableScreen';

const Stack = createNativeStackNavigator<TemplateStackParamList>();

const StickerPackLibraryScreen = lazyScreen(() =>
  import('@/features/catalogue/screens/StickerPackLibraryScreen').then(
    (m) => m.StickerPackLibraryScreen,
  ),
);

const STICKER_PACK_LIBRARY_OPTIONS = {
  headerShown: false,
  presentation: 'modal',
  animation: 'fade',
  animationDuration: 200,
  statusBarStyle: 'dark',
} as const;

/** The library tab: frames, their search, the sticker-pack library and the common screens. */
export function TemplateStack() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator initialRouteName="Library" screenOptions={getDefaultStackOptions({ colors })}>
      <Stack.Screen name="Library" component={UnavailableScreen} />
      <Stack.Screen name="SearchTemplate" component={UnavailableScreen} />
      <Stack.Screen
        name="StickerPackLibrary"
        component={StickerPackLibraryScreen}
        options={STICKER_PACK_LIBRARY_OPTIONS}
      />
      {CommonScreens(Stack)}
    </Stack.Navigator>
  );
}
