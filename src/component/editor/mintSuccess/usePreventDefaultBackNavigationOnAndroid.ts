import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is focused the hardware back button does not navigate: it calls `onBack`
 * when given and is consumed.
 */
export function usePreventDefaultBackNavigationOnAndroid(onBack?: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack?.();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
