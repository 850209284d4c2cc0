/*
 * Picks the first route from the user known at mount, then renders the navigation container around
 * the root stack. Some routes load through shared loaders, so stacks that need the same heavy
 * library go through one way in. The shared navigationRef ties the parts together: the container
 * fills it, and the push notification hook and the crash reporter are given the same ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/app/crashReporting/crashReporter';
import { lazyScreen } from '@/app/lazy/lazyScreen';
import { loadDrawingModules } from '@/app/lazy/loadDrawingModules';
import { loadFormModules } from '@/app/lazy/loadFormModules';
import { useOwnProfileRaw } from '@/app/user/useOwnProfileRaw';
import { useUserAnalytics } from '@/app/user/useUserAnalytics';
import { BottomSheetModalProvider } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { useHandlePushNotification } from '@/features/notifications';

import { renderBackButton } from '@/component/ui/screen/BackButton';

import { buildWebLinking } from './links/buildWebLinking';
import { DeepLinkRegistrar } from './links/DeepLinkRegistrar';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import type { RootStackParamList } from './RootStackParamList';
import { OnboardingRoute, TabsRoute } from './startRoutes';
import { useLogoutOnLostSignIn } from './useLogoutOnLostSignIn';
import { useTrackScreenViews } from './useTrackScreenViews';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// The creation flow draws with Skia: it loads, with the drawing library, when first opened.
const CreateStack = lazyScreen(() => loadDrawingModules().then((modules) => modules.CreateStack));

// The profile and upload forms share the form library: they load together, when one first opens.
const UploadStickerStack = lazyScreen(() =>
  loadFormModules().then((modules) => modules.UploadStickerStack),
);

const UploadTemplateStack = lazyScreen(() =>
  loadFormModules().then((modules) => modules.UploadTemplateStack),
);

const CreatorDashboardStack = lazyScreen(() =>
  import('@/features/creator/dashboard/CreatorDashboardStack').then((m) => m.CreatorDashboardStack),
);

const BreadBalanceRoute = lazyScreen(() =>
  import('@/features/notifications/components/bread/BreadBalanceScreen').then(
    (module) => module.BreadBalanceScreen,
  ),
);

const DesignSystemRoute = lazyScreen(() =>
  import('@/features/admin/designSystem/DesignSystemScreen').then(
    (module) => module.DesignSystemScreen,
  ),
);

// The aura reading, with its fonts and pictures, loads when first opened.
const AuraStack = lazyScreen(() =>
  import('@/features/aura/shared/AuraStack').then((module) => module.AuraStack),
);

const EditProfileStack = lazyScreen(() =>
  loadFormModules().then((modules) => modules.EditProfileStack),
);

/** The Bread balance header reads the same in every language. */
const BREAD_BALANCE_TITLE = 'Balance';

/**
 * Home is the root route that holds the bottom tabs, not the screen of the same name inside
 * HomeStack.
 */
type FirstRoute = 'Home' | 'OnboardingStack';

/**
 * Passed to onReady, so it runs once the container has mounted and the ref has a navigator behind
 * it.
 */
function registerWithCrashReporting(): void {
  crashReporter.registerNavigationContainer(navigationRef);
}

/** The owner of all navigation: the container, the root stack and the app-wide navigation hooks. */
export function Navigator() {
  const { data } = useOwnProfileRaw();
  const hasUser = Boolean(data.user);
  // State without a setter freezes the choice of the first render. If the app starts without a
  // user, this stays 'OnboardingStack' even after a login makes hasUser true, so moving on to the
  // tabs takes a navigation action rather than a new value here.
  const [firstRoute] = useState<FirstRoute>(hasUser ? 'Home' : 'OnboardingStack');
  // Read once: the container takes its linking when it mounts.
  const [linking] = useState(() => buildWebLinking({ canRestore: hasUser }));

  // This component renders the container and so stands outside its context, where useNavigation
  // would throw. The hook is therefore handed the ref.
  useHandlePushNotification(navigationRef);
  useUserAnalytics();
  useLogoutOnLostSignIn();
  // The hook gives back a callback, which the container calls when its state changes, not for the
  // state it starts with.
  const trackScreenView = useTrackScreenViews();

  // Home and OnboardingStack are both registered whichever comes first, so a navigation action can
  // switch between them. Headers are off by default at this level because the nested stacks set
  // their own; BreadBalance and DesignSystemScreen are single screens and turn theirs on. The aura
  // and creation stacks disable the back swipe, so a stray gesture cannot close them midway.
  // DeepLinkRegistrar renders beside the root stack but inside the container, within reach of its
  // navigation context.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={registerWithCrashReporting}
      onStateChange={trackScreenView}
    >
      <BottomSheetModalProvider>
        {/* Marks that the app is up: the browser smoke test waits for it. */}
        <View style={styles.root} testID="app-root">
          <RootStack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="Home" component={TabsRoute} />
            <RootStack.Screen name="OnboardingStack" component={OnboardingRoute} />
            <RootStack.Screen
              name="AuraStack"
              component={AuraStack}
              options={{ gestureEnabled: false }}
            />
            <RootStack.Screen
              name="CreateStack"
              component={CreateStack}
              options={{ gestureEnabled: false }}
            />
            <RootStack.Screen name="EditProfileStack" component={EditProfileStack} />
            <RootStack.Screen
              name="BreadBalance"
              component={BreadBalanceRoute}
              options={{
                headerShown: true,
                headerLeft: renderBackButton,
                title: BREAD_BALANCE_TITLE,
                headerTitleAlign: 'center',
                headerShadowVisible: false,
              }}
            />
            <RootStack.Screen
              name="DesignSystemScreen"
              component={DesignSystemRoute}
              options={{
                headerShown: true,
                headerLeft: renderBackButton,
                title: '',
                headerTitleAlign: 'center',
                headerShadowVisible: false,
              }}
            />
            <RootStack.Screen name="UploadTemplateStack" component={UploadTemplateStack} />
            <RootStack.Screen name="UploadStickerStack" component={UploadStickerStack} />
            <RootStack.Screen name="CreatorDashboardStack" component={CreatorDashboardStack} />
          </RootStack.Navigator>
        </View>
        <DeepLinkRegistrar />
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}

/**
 * Without flex the root view would shrink to the height of its content, and the navigator inside
 * it, which fills its parent, could collapse to nothing.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
