import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useTabVisibility } from '@/app/navigation/tabs/TabVisibilityProvider';

/**
 * Hides the tab bar while the calling screen is in front: shown again while another screen
 * covers it and when it goes away.
 */
export function useHideTabBarWhileShown(): void {
  const navigation = useNavigation();
  const { hideTabBar, showTabBar } = useTabVisibility();
  useEffect(() => {
    hideTabBar();
    const stopFocus = navigation.addListener('focus', hideTabBar);
    const stopBlur = navigation.addListener('blur', showTabBar);
    return () => {
      stopFocus();
      stopBlur();
      showTabBar();
    };
  }, [navigation, hideTabBar, showTabBar]);
}
