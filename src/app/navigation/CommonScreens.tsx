/*
 * Builds the screen elements that several stacks share. The lazy routes are wrapped once at module
 * level, so each stack that calls the function gets the same component for the same route name.
 * The function takes the caller's own stack object and returns an array of its Screen elements,
 * which the caller places after its own screens inside its navigator.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/lazy/lazyScreen';
import { loadChainModules } from '@/app/lazy/loadChainModules';
import { loadNotificationModules } from '@/app/lazy/loadNotificationModules';
import { ToggleLanguageScreen } from '@/i18n/ToggleLanguageScreen';

import { renderBackButton } from '@/component/ui/screen/BackButton';
import type { CommonStackParamList } from './RootStackParamList';

/**
 * The type argument is applied to the function without calling it, so ReturnType yields exactly
 * the stack object a caller holds for its own param list.
 */
type NativeStack<ParamList extends ParamListBase> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;

// Both use the chain libraries, so both come through their one way in.
const ManageFundsRoute = lazyScreen(() =>
  loadChainModules().then((modules) => modules.ManageFundsScreen),
);
const MergeUserRoute = lazyScreen(() =>
  loadChainModules().then((modules) => modules.MergeUserScreen),
);

/**
 * The import resolves to a whole module, so the then step picks the named export out of it: the
 * loader has to yield the component itself.
 */
const UserRoute = lazyScreen(() =>
  import('@/features/community/profiles/screens/UserScreen').then((m) => m.UserScreen),
);

const UserFollowerAndFollowingRoute = lazyScreen(() =>
  import('@/features/community/follows/screens/UserFollowerAndFollowingScreen').then(
    (m) => m.UserFollowerAndFollowingScreen,
  ),
);

const MutualFriendsRoute = lazyScreen(() =>
  import('@/features/community/follows/screens/MutualFriendsScreen').then(
    (m) => m.MutualFriendsScreen,
  ),
);

const UserSettingsRoute = lazyScreen(() =>
  import('./UserSettingsWithSheets').then((module) => module.UserSettingsWithSheets),
);

const FramesPageRoute = lazyScreen(() =>
  import('@/features/community/framesPage/screens/FramesPageScreen').then(
    (module) => module.FramesPageScreen,
  ),
);

/**
 * This route is opened with two ids, pimlo_id and border_dbid, where the community tab's own
 * CommunityPostDetail takes a whole feed item. A caller that holds only the ids can therefore
 * still open a post.
 */
const CommunityPostDetailFromNotificationRoute = lazyScreen(() =>
  import('@/features/community/postDetail/screens/CommunityPostDetailFromNotificationScreen').then(
    (m) => m.CommunityPostDetailFromNotificationScreen,
  ),
);

// The notification cards have one way in, shared with the design-system showcase.
const NotificationsRoute = lazyScreen(() =>
  loadNotificationModules().then((modules) => modules.NotificationsScreen),
);

/** The header title of the settings screen reads the same in every language. */
const SETTINGS_TITLE = 'Settings';

/**
 * The ten routes every tab stack and the create stack carry after their own, so profiles,
 * notifications and settings open over whatever the user is looking at without leaving the tab.
 */
export function CommonScreens<ParamList extends CommonStackParamList>(
  stack: NativeStack<ParamList>,
) {
  // Screen comes from the caller's stack and is typed by its param list. The bound on ParamList
  // makes the compiler refuse a stack whose list lacks one of the common routes.
  const { Screen } = stack;
  // Call this as a plain function inside a navigator, never as an element: React Navigation
  // accepts only screens, groups and fragments as direct children and throws on other components.
  // Since the result is an array, each element needs its own key. The order counts too: a
  // navigator without initialRouteName starts on its first screen, so User must stay first for
  // CurrentUserStack, which has no screens of its own, to open on the profile.
  return [
    <Screen
      key="User"
      name="User"
      component={UserRoute}
      options={{ headerShown: false, title: '' }}
    />,
    <Screen
      key="UserFollowerAndFollowing"
      name="UserFollowerAndFollowing"
      component={UserFollowerAndFollowingRoute}
      options={{ headerShown: false, title: '' }}
    />,
    <Screen
      key="MutualFriends"
      name="MutualFriends"
      component={MutualFriendsRoute}
      options={{ headerShown: false, title: '' }}
    />,
    <Screen
      key="FramesPage"
      name="FramesPage"
      component={FramesPageRoute}
      options={{ headerShown: true, title: '' }}
    />,
    <Screen
      key="Notifications"
      name="Notifications"
      component={NotificationsRoute}
      options={{ headerShown: false, title: '' }}
    />,
    <Screen
      key="UserSettings"
      name="UserSettings"
      component={UserSettingsRoute}
      options={{ headerShown: true, headerLeft: renderBackButton, title: SETTINGS_TITLE }}
    />,
    <Screen
      key="ToggleLanguageScreen"
      name="ToggleLanguageScreen"
      component={ToggleLanguageScreen}
      options={{ headerShown: true, headerLeft: renderBackButton, title: '' }}
    />,
    <Screen
      key="ManageFunds"
      name="ManageFunds"
      component={ManageFundsRoute}
      options={{ headerShown: true, headerLeft: renderBackButton, title: '' }}
    />,
    <Screen
      key="MergeUser"
      name="MergeUser"
      component={MergeUserRoute}
      options={{ headerShown: true, headerLeft: renderBackButton, title: '' }}
    />,
    <Screen
      key="CommunityPostDetailFromNotification"
      name="CommunityPostDetailFromNotification"
      component={CommunityPostDetailFromNotificationRoute}
      options={{
        headerShown: false,
        presentation: 'modal',
        animation: 'fade',
        animationDuration: 200,
        statusBarStyle: 'dark',
        statusBarTranslucent: true,
      }}
    />,
  ];
}
