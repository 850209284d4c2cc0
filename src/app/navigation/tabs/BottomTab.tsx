/*
 * Draws one tab button and turns its press into a tab event, then into either the caller's own
 * action or a navigation. The focused tab's name is also kept in a shared context, written once at
 * mount by the tab that starts focused and afterwards by presses that navigate.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { tw } from '@/component/ui/tw';

import { useFocusedNavigation } from '../FocusedNavigationProvider';
import type { BottomTabParamList } from '../RootStackParamList';

export type TabIconProps = { isFocused: boolean };

export type BottomTabProps = {
  isFocused: boolean;
  Icon: ComponentType<TabIconProps>;
  name: keyof BottomTabParamList;
  navigation: BottomTabBarProps['navigation'];
  /**
   * When given, it replaces the navigation, and the tab is not recorded as focused.
   */
  onPress?: () => void;
};

/** One cell of the tab bar: a tracked button around the tab's icon. */
export function BottomTab({ isFocused, Icon, name, navigation, onPress }: BottomTabProps) {
  const { setFocusedTab } = useFocusedNavigation();
  // State keeps its first value, so a tab focused later does not report itself through the effect
  // below.
  const [isFocusedAtMount] = useState(isFocused);

  useEffect(() => {
    if (isFocusedAtMount) {
      setFocusedTab(name);
    }
  }, [isFocusedAtMount, name, setFocusedTab]);

  const handlePress = () => {
    // Emitted before anything else, so listeners hear the press even when `onPress` takes over or
    // the tab is already focused.
    const event = navigation.emit({ type: 'tabPress', target: name, canPreventDefault: true });
    if (onPress) {
      onPress();
      return;
    }
    // A press on the focused tab, or one a listener has prevented, leaves both the navigation and
    // the recorded tab unchanged.
    if (!isFocused && !event.defaultPrevented) {
      navigation.navigate(name, {});
      setFocusedTab(name);
    }
  };

  return (
    <View style={tw`flex-1`}>
      <PimlosnapTouchableOpacity
        eventElementId="Bottom Tab Icon"
        eventName="Bottom Tab Icon Press"
        eventContext={analyticsEventContexts.General}
        properties={{ name }}
        onPress={handlePress}
        activeOpacity={0.9}
        style={tw`flex-1 items-center pt-3`}
        // The browser form never delivers presses to an element with the "tab" role.
        accessibilityRole={Platform.select({ web: 'button', default: 'tab' })}
        aria-selected={isFocused}
        testID={`tab-${name}`}
      >
        <Icon isFocused={isFocused} />
      </PimlosnapTouchableOpacity>
    </View>
  );
}
