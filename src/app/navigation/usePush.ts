import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationRef } from '@/app/lifecycle/navigationRef';

/**
 * Pushes a new route through the shared reference: the nearest navigator from the one in front
 * that knows `name` takes it, even when a route of that name is already on its stack.
 */
export function usePush(): (name: string, params?: object) => void {
  return useCallback((name: string, params?: object) => {
    if (!navigationRef.isReady()) {
      return;
    }
    navigationRef.dispatch(StackActions.push(name, params));
  }, []);
}
