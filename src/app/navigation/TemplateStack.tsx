/*
 * Builds the native stack of one tab, with the library as its first screen. Three screens load
 * their modules through lazyScreen, and the rest come from CommonScreens, which receives this same
 * Stack so that its screens join this navigator. The theme's colours feed the default options,
 * which the screens declared here override with their own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/lazy/lazyScreen';
import { useTheme } from '@/app/theme/ThemeProvider';

import { CommonScreens } from './CommonScreens';
import { getDefaultStackOptions } from './getDefaultStackOptions';
import type { TemplateStackParamList } from './RootStackParamList';

const Stack = createNativeStackNavigator<TemplateStackParamList>();

const LibraryScreen = lazyScreen(() =>
  import('@/features/catalogue/library/screens/LibraryScreen').then((m) => m.LibraryScreen),
);

/**
 * Imports the wrapper rather than the bare search screen, so the user-list slot is filled whenever
 * this route shows.
 */
const SearchTemplateScreen = lazyScreen(() =>
  import('./SearchTemplateWithUserList').then((m) => m.SearchTemplateWithUserList),
);

const StickerPackLibraryScreen = lazyScreen(() =>
  import('@/features/catalogue/stickerPacks/screens/StickerPackLibraryScreen').then(
    (m) => m.StickerPackLibraryScreen,
  ),
);

const HEADER_HIDDEN = { headerShown: false } as const;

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
  // CommonScreens is called as a plain function, not rendered as an element, because a navigator
  // accepts only Screen, Group and fragment children.
  return (
    <Stack.Navigator initialRouteName="Library" screenOptions={getDefaultStackOptions({ colors })}>
      <Stack.Screen name="Library" component={LibraryScreen} options={HEADER_HIDDEN} />
      <Stack.Screen
        name="SearchTemplate"
        component={SearchTemplateScreen}
        options={HEADER_HIDDEN}
      />
      <Stack.Screen
        name="StickerPackLibrary"
        component={StickerPackLibraryScreen}
        options={STICKER_PACK_LIBRARY_OPTIONS}
      />
      {CommonScreens<TemplateStackParamList>(Stack)}
    </Stack.Navigator>
  );
}
