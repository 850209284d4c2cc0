/*
 * Builds the native stack of the Home tab. The home screen is imported directly and so arrives
 * with this module, while the frame list sits behind a lazy route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/lazy/lazyScreen';
import { useTheme } from '@/app/theme/ThemeProvider';
import { HomeScreen } from '@/features/catalogue/home/screens/HomeScreen';

import { CommonScreens } from './CommonScreens';
import { getDefaultStackOptions } from './getDefaultStackOptions';
import type { HomeStackParamList } from './RootStackParamList';

/**
 * Created once at module level: a stack made during a render would be a new component type each
 * time, and React would remount the navigator and lose its history.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

const CategoryListScreen = lazyScreen(() =>
  import('@/features/catalogue/frames/screens/CategoryListScreen').then(
    (m) => m.CategoryListScreen,
  ),
);

/** The Home tab: the home screen, the frame lists and the common screens. */
export function HomeStack() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={getDefaultStackOptions({ colors })}>
      <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="CategoryList"
        component={CategoryListScreen}
        options={{ headerShown: false }}
      />
      {CommonScreens<HomeStackParamList>(Stack)}
    </Stack.Navigator>
  );
}
