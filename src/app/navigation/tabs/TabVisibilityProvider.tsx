/*
 * Shares one flag, visible or hidden, between the screens that change it and the tab bar that
 * reads it.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type TabVisibilityValue = {
  isTabBarVisible: boolean;
  hideTabBar: () => void;
  showTabBar: () => void;
};

const TabVisibilityContext = createContext<TabVisibilityValue | undefined>(undefined);

/** Lets any screen under the tabs hide the tab bar while it is in front. */
export function TabVisibilityProvider({ children }: { children: ReactNode }) {
  // A flag and not a counter: after two hides, a single show brings the bar back.
  const [isTabBarVisible, setIsTabBarVisible] = useState(true);
  const hideTabBar = useCallback(() => setIsTabBarVisible(false), []);
  const showTabBar = useCallback(() => setIsTabBarVisible(true), []);
  // Memoised, so consumers re-render when the flag flips and not whenever the provider's parent
  // renders.
  const value = useMemo(
    () => ({ isTabBarVisible, hideTabBar, showTabBar }),
    [isTabBarVisible, hideTabBar, showTabBar],
  );
  return <TabVisibilityContext.Provider value={value}>{children}</TabVisibilityContext.Provider>;
}

export function useTabVisibility(): TabVisibilityValue {
  const value = useContext(TabVisibilityContext);
  // The context default is undefined, so a missing provider fails here at once instead of leaving
  // hide and show without effect.
  if (!value) {
    throw new Error('useTabVisibility must be used within a TabVisibilityProvider');
  }
  return value;
}
