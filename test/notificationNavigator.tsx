/*
 * Surrounds a screen with a small navigation tree, so a test can act on the screen and then check
 * which route or bottom sheet opened. The caller's component becomes the first screen, and the
 * possible targets are probes that only print their route name. A test reads the outcome from the
 * probe's text, from the list of open sheets, or from the shared navigation ref, which also gives
 * the parameters.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';

import { navigationRef } from '@/app/lifecycle/navigationRef';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';

import { serverId } from './borderFixture';
import { CatalogueAppProviders } from './catalogueNavigator';
import { createTestQueryClient, renderWithProviders } from './renderWithProviders';

function ProbeScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text testID="probe-route">{route.name}</Text>
    </View>
  );
}

/** The ids of the open bottom sheets, bottom first, comma-separated. */
function OpenSheets() {
  // Gives an empty text while no sheet is open; sheets "a" and then "b" give "a,b".
  const { bottomSheetModals } = useBottomSheetModalActions();
  return <Text testID="open-sheets">{bottomSheetModals.map((sheet) => sheet.id).join(',')}</Text>;
}

/**
 * The id equals the default `for_user_id` of `buildNotification`, so those notifications belong to
 * this user.
 */
export const SIGNED_IN_USER: UserRecord = {
  id: serverId('me'),
  username: 'me',
  display_name: 'Me',
  private_data: { current_bread_balance: 100 },
};

const Root = createNativeStackNavigator();
/**
 * One navigator object serves all three inner stacks; each mounted `Inner.Navigator` still keeps
 * its own state.
 */
const Inner = createNativeStackNavigator();

/**
 * "Notifications" is also a route of the current user's stack, so the route name alone does not
 * tell which stack opened it.
 */
const HOME_STACK_PROBES = [
  'CategoryList',
  'User',
  'Notifications',
  'CommunityPostDetailFromNotification',
];

/**
 * Call this once per render of the tree, outside any component. Each call makes new component
 * types, and React would remount the screens and drop their state if the types changed between
 * draws. `Home` is mounted as a component, so it may use hooks.
 */
function buildTabStandIns(Home: ComponentType) {
  function HomeScreen() {
    return (
      <View>
        <Home />
        <OpenSheets />
      </View>
    );
  }
  function HomeStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="Home" component={HomeScreen} />
        {HOME_STACK_PROBES.map((name) => (
          <Inner.Screen key={name} name={name} component={ProbeScreen} />
        ))}
      </Inner.Navigator>
    );
  }
  function TemplateStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="Library" component={ProbeScreen} />
      </Inner.Navigator>
    );
  }
  function CurrentUserStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="Notifications" component={ProbeScreen} />
      </Inner.Navigator>
    );
  }
  return { HomeStack, TemplateStack, CurrentUserStack };
}

/** The focused route's name and parameters. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  // The ref reports the innermost focused route; when there is none, both fields are undefined.
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * Renders `ui` as the home screen of a "HomeStack", beside stand-ins of what notifications open:
 * the Home tab's "CategoryList", "User", "Notifications" and "CommunityPostDetailFromNotification",
 * the "TemplateStack" with "Library", the "CurrentUserStack" with "Notifications", and
 * "BreadBalance"; the ids of the open sheets show under `open-sheets`.
 */
export function renderInNotificationNavigator(
  ui: () => ReactElement,
  { queryClient = createTestQueryClient() }: { queryClient?: QueryClient } = {},
) {
  // The signed-in user, as the app knows it before any screen shows.
  queryClient.setQueryData(buildOwnProfileKey(), { user: SIGNED_IN_USER });
  const { HomeStack, TemplateStack, CurrentUserStack } = buildTabStandIns(ui);
  // No initial route is named, so the first screen listed opens: "HomeStack", and "Home" within
  // it. Reordering the screens would change where tests start.
  const result = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="HomeStack" component={HomeStack} />
      <Root.Screen name="TemplateStack" component={TemplateStack} />
      <Root.Screen name="CurrentUserStack" component={CurrentUserStack} />
      <Root.Screen name="BreadBalance" component={ProbeScreen} />
    </Root.Navigator>,
    { queryClient, withNavigationContainer: true, appProviders: CatalogueAppProviders },
  );
  return { ...result, queryClient };
}
