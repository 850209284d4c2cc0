import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import {
  TabVisibilityProvider,
  useTabVisibility,
} from '@/app/navigation/tabs/TabVisibilityProvider';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';
import { Community } from '@/features/community/feed/components/Community';
import { CommunityPostDetailFromNotificationScreen } from '@/features/community/postDetail/screens/CommunityPostDetailFromNotificationScreen';
import { CommunityPostDetailScreen } from '@/features/community/postDetail/screens/CommunityPostDetailScreen';

import { CatalogueAppProviders } from './catalogueNavigator';
import { createTestQueryClient, renderWithProviders } from './renderWithProviders';

/** A stand-in screen showing its route and parameters. */
function ProbeScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** What the tab bar would do: "tab-bar-visible" or "tab-bar-hidden". */
function TabBarProbe() {
  const { isTabBarVisible } = useTabVisibility();
  return <Text testID="tab-bar">{isTabBarVisible ? 'tab-bar-visible' : 'tab-bar-hidden'}</Text>;
}

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();

/** The signed-in user of these tests. */
export const VIEWER: UserRecord = {
  id: 'viewer000000000000000000000',
  username: 'mochi',
  display_name: 'Mochi',
};

type CommunityRenderOptions = {
  queryClient?: QueryClient;
  /** Cached as the own profile before the first render; `VIEWER` unless given. */
  ownProfile?: UserRecord;
  /** The first route of the tab stack and its parameters. */
  initialRoute?: { name: string; params?: object };
  /** Replaces the feed screen of route "Community". */
  communityScreen?: ComponentType<never>;
};

/**
 * The Community tab's stack as the app has it (the feed, both post details, the profile route as
 * a stand-in) beside a stand-in editor, with the tab-visibility provider and a probe of its state.
 */
export function renderInCommunityNavigator({
  queryClient = createTestQueryClient(),
  ownProfile = VIEWER,
  initialRoute = { name: 'Community' },
  communityScreen = Community,
}: CommunityRenderOptions = {}) {
  queryClient.setQueryData(buildOwnProfileKey(), { user: ownProfile });
  function CommunityStack() {
    return (
      <Stack.Navigator initialRouteName={initialRoute.name} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Community"
          component={communityScreen as ComponentType<NativeStackScreenProps<ParamListBase>>}
        />
        <Stack.Screen
          name="CommunityPostDetail"
          component={
            CommunityPostDetailScreen as ComponentType<NativeStackScreenProps<ParamListBase>>
          }
          initialParams={
            initialRoute.name === 'CommunityPostDetail' ? initialRoute.params : undefined
          }
        />
        <Stack.Screen
          name="CommunityPostDetailFromNotification"
          component={CommunityPostDetailFromNotificationScreen}
          initialParams={
            initialRoute.name === 'CommunityPostDetailFromNotification'
              ? initialRoute.params
              : undefined
          }
        />
        {['User', 'UserFollowerAndFollowing', 'MutualFriends'].map((name) => (
          <Stack.Screen key={name} name={name} component={ProbeScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  function Tabs() {
    return (
      <TabVisibilityProvider>
        <TabBarProbe />
        <View style={{ flex: 1 }}>
          {/* The app's top-level suspense boundary, whose fallback is the full-screen loader. */}
          <Suspense fallback={<Text testID="suspense-fallback">loading</Text>}>
            <CommunityStack />
          </Suspense>
        </View>
      </TabVisibilityProvider>
    );
  }
  const result = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="CommunityStack" component={Tabs} />
      <Root.Screen name="CreateStack" component={ProbeScreen} />
    </Root.Navigator>,
    { queryClient, withNavigationContainer: true, appProviders: CatalogueAppProviders },
  );
  return { ...result, queryClient };
}
