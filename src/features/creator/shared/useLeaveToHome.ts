import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Returns to the root's "Home" below the flow, dropping the flow's stack (and its state) on
 * the way, instead of putting a second Home on top of it.
 */
export function useLeaveToHome(): () => void {
  const navigation = useNavigation();
  return useCallback(
    () => navigation.dispatch(CommonActions.navigate({ name: 'Home', pop: true })),
    [navigation],
  );
}
