/*
 * Builds the tab navigator and wraps it in the providers its tabs and bar share. The visibility
 * provider has to enclose the navigator, because the bar is rendered inside it and its hook throws
 * without that provider.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { DailyStampCheck } from '@/features/notifications';
import { SearchInFeedProvider } from '@/features/community';

import { CommunityStack } from '../CommunityStack';
import { CurrentUserStack } from '../CurrentUserStack';
import { HomeStack } from '../HomeStack';
import type { BottomTabParamList } from '../RootStackParamList';
import { TemplateStack } from '../TemplateStack';
import { BottomTabBar } from './BottomTabBar';
import { TabVisibilityProvider } from './TabVisibilityProvider';

/**
 * Created once at module level; creating it during a render would give new component types each
 * time and remount every tab.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * The navigator calls this as a plain function, so the hooks stay in `BottomTabBar`, which is
 * rendered as a component of its own.
 */
function renderTabBar({ state, navigation }: BottomTabBarProps) {
  return <BottomTabBar state={state} navigation={navigation} />;
}

/** The root route "Home": the four tabs, each a stack, under the app's own tab bar. */
export function BottomTabNavigator() {
  return (
    <TabVisibilityProvider>
      <SearchInFeedProvider>
        <DailyStampCheck />
        <Tab.Navigator
          initialRouteName="HomeStack"
          tabBar={renderTabBar}
          screenOptions={{ headerShown: false }}
        >
          <Tab.Screen name="HomeStack" component={HomeStack} />
          <Tab.Screen name="TemplateStack" component={TemplateStack} />
          <Tab.Screen name="CommunityStack" component={CommunityStack} />
          <Tab.Screen name="CurrentUserStack" component={CurrentUserStack} />
        </Tab.Navigator>
      </SearchInFeedProvider>
    </TabVisibilityProvider>
  );
}
