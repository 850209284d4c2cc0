/*
 * Sets up a native stack that starts on the feed, shows a post as a fading modal over it and then
 * appends the shared screens. Both community screens are lazy, and the theme colours feed the
 * default options for the whole stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/lazy/lazyScreen';
import { useTheme } from '@/app/theme/ThemeProvider';

import { CommonScreens } from './CommonScreens';
import { getDefaultStackOptions } from './getDefaultStackOptions';
import type { CommunityStackParamList } from './RootStackParamList';

const Stack = createNativeStackNavigator<CommunityStackParamList>();

const CommunityScreen = lazyScreen(() =>
  import('@/features/community/feed/screens/CommunityScreen').then((m) => m.CommunityScreen),
);

const CommunityPostDetailScreen = lazyScreen(() =>
  import('@/features/community/postDetail/screens/CommunityPostDetailScreen').then(
    (m) => m.CommunityPostDetailScreen,
  ),
);

/**
 * The const assertion keeps values such as 'modal' and 'fade' as literal types; widened to string,
 * they would no longer fit the unions that the screen options accept.
 */
const POST_DETAIL_OPTIONS = {
  headerShown: false,
  presentation: 'modal',
  animation: 'fade',
  animationDuration: 200,
  statusBarStyle: 'dark',
  statusBarTranslucent: true,
} as const;

/** The community tab: the feed, its post detail and the common screens. */
export function CommunityStack() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="Community"
      screenOptions={getDefaultStackOptions({ colors })}
    >
      <Stack.Screen name="Community" component={CommunityScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="CommunityPostDetail"
        component={CommunityPostDetailScreen}
        options={POST_DETAIL_OPTIONS}
      />
      {CommonScreens<CommunityStackParamList>(Stack)}
    </Stack.Navigator>
  );
}
