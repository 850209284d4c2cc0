import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

function isAway(state: AppStateStatus | null): boolean {
  return state === 'inactive' || state === 'background';
}

/**
 * Calls `callback` each time the app returns to the foreground. With `runOnMount` it is also called
 * whenever the listener is installed: at mount, after every app-state change and for each new
 * callback (so a return to the foreground calls it twice).
 */
export function useForegroundEffect(callback: () => unknown, runOnMount = false): void {
  const [lastState, setLastState] = useState<AppStateStatus | null>(() => AppState.currentState);
  // Events may arrive before the re-render that installs the next listener; compare against this.
  const lastStateRef = useRef(lastState);

  useEffect(() => {
    if (runOnMount) {
      callback();
    }
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (isAway(lastStateRef.current) && nextState === 'active') {
        callback();
      }
      lastStateRef.current = nextState;
      setLastState(nextState);
    });
    return () => subscription.remove();
  }, [lastState, callback, runOnMount]);
}
