/*
 * Draws one button for each route in the navigator's state, which it knows through a fixed table
 * of icons and press actions. The navigator hands in state and navigation, the visibility context
 * decides whether the bar is drawn at all, and a press goes back out as a navigate call. The order
 * on screen therefore follows the navigator's routes, not the table.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { tw } from '@/component/ui/tw';

import type { BottomTabParamList } from '../RootStackParamList';
import { BottomTab, type TabIconProps } from './BottomTab';
import { bottomTabBarHeight } from './bottomTabBarHeight';
import { CommunityTabIcon, HomeTabIcon, LibraryTabIcon, ProfileTabIcon } from './TabIcons';
import { useTabVisibility } from './TabVisibilityProvider';

type TabName = keyof BottomTabParamList;
type TabNavigation = BottomTabBarProps['navigation'];

type TabEntry = {
  Icon: ComponentType<TabIconProps>;
  /** Where a press leads: `pop` brings an existing screen of that name back to front. */
  open: (navigation: TabNavigation) => void;
};

/**
 * Typed over every tab name, so a tab added to the param list without an entry here fails to
 * compile.
 */
const TABS: Record<TabName, TabEntry> = {
  HomeStack: {
    Icon: HomeTabIcon,
    // With Home and a detail screen on the stack, a press drops the detail and shows Home again
    // instead of stacking a second Home.
    open: (navigation) => navigation.navigate('HomeStack', { screen: 'Home', pop: true }),
  },
  TemplateStack: {
    Icon: LibraryTabIcon,
    // The library keeps whatever screen it shows.
    open: (navigation) => navigation.navigate('TemplateStack'),
  },
  CommunityStack: {
    Icon: CommunityTabIcon,
    open: (navigation) => navigation.navigate('CommunityStack', { screen: 'Community', pop: true }),
  },
  CurrentUserStack: {
    Icon: ProfileTabIcon,
    // "User" without an id: the own profile.
    open: (navigation) => navigation.navigate('CurrentUserStack', { screen: 'User', pop: true }),
  },
};

function isTabName(name: string): name is TabName {
  return name in TABS;
}

function giveHapticFeedback(): void {
  // Not awaited, and a rejection is swallowed: a device that cannot vibrate must neither delay the
  // tab change nor raise an unhandled rejection.
  impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** The app's own tab bar, laid over the bottom edge of the screens. */
export function BottomTabBar({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { isTabBarVisible } = useTabVisibility();
  if (!isTabBarVisible) {
    return null;
  }
  return (
    <View
      style={[
        tw`absolute bottom-0 w-full flex-row bg-gray-100 px-12`,
        { height: bottomTabBarHeight },
      ]}
      testID="bottom-tab-bar"
    >
      {state.routes.map((route, index) => {
        // A skipped route still uses up its index, so the comparison with `state.index` stays
        // right for the tabs after it.
        if (!isTabName(route.name)) {
          return null;
        }
        const { Icon, open } = TABS[route.name];
        return (
          <BottomTab
            key={route.key}
            name={route.name}
            Icon={Icon}
            isFocused={state.index === index}
            navigation={navigation}
            onPress={() => {
              giveHapticFeedback();
              open(navigation);
            }}
          />
        );
      })}
    </View>
  );
}
