import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '@/app/lifecycle/navigationRef';
import type { BottomTabParamList } from '../../RootStackParamList';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { BottomTabBar } from '../BottomTabBar';
import { TabVisibilityProvider, useTabVisibility } from '../TabVisibilityProvider';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** A screen that hides and shows the bar, as the community post detail does. */
function VisibilityScreen() {
  const { hideTabBar, showTabBar } = useTabVisibility();
  return (
    <>
      <Pressable onPress={hideTabBar}>
        <Text>Hide</Text>
      </Pressable>
      <Pressable onPress={showTabBar}>
        <Text>Show</Text>
      </Pressable>
    </>
  );
}

function renderTabBar({ state, navigation }: BottomTabBarProps) {
  return <BottomTabBar state={state} navigation={navigation} />;
}

/**
 * The same screen serves all four tabs, and one provider encloses them, so a press on any tab's
 * "Hide" drives the same flag.
 */
function renderTabs() {
  return renderWithProviders(
    <TabVisibilityProvider>
      <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="HomeStack" component={VisibilityScreen} />
        <Tab.Screen name="TemplateStack" component={VisibilityScreen} />
        <Tab.Screen name="CommunityStack" component={VisibilityScreen} />
        <Tab.Screen name="CurrentUserStack" component={VisibilityScreen} />
      </Tab.Navigator>
    </TabVisibilityProvider>,
    { withNavigationContainer: true },
  );
}

/**
 * Returns a list rather than a single id, so a second tab wrongly marked as selected would fail
 * the comparison too.
 */
function focusedTabs(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected === true)
    .map((tab) => String(tab.props.testID));
}

describe('BottomTabBar', () => {
  it('disappears after hideTabBar and comes back with the same focused tab after showTabBar', () => {
    renderTabs();
    // Leaves the initial tab first; otherwise a bar that fell back to the first tab on its return
    // would go unnoticed.
    fireEvent.press(screen.getByTestId('tab-CommunityStack'));
    expect(focusedTabs()).toEqual(['tab-CommunityStack']);

    // Visited tabs can stay mounted, so the text may match more than once; the last match is
    // taken. `getAllByText` throws when nothing matches, so the fallback only satisfies the type
    // of `at`.
    fireEvent.press(screen.getAllByText('Hide').at(-1) ?? screen.getByText('Hide'));
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();

    fireEvent.press(screen.getAllByText('Show').at(-1) ?? screen.getByText('Show'));
    expect(screen.getByTestId('bottom-tab-bar')).toBeOnTheScreen();
    expect(focusedTabs()).toEqual(['tab-CommunityStack']);
    // The tab's screen holds no nested navigator here, so the innermost route is the tab itself.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CommunityStack');
  });
});

it('useTabVisibility names its provider when used outside it', () => {
  jest.spyOn(console, 'error');
  expect(() => renderHook(() => useTabVisibility())).toThrow(
    'useTabVisibility must be used within a TabVisibilityProvider',
  );
});
