import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useDrawer } from './DrawerProvider';

/** On every focus, enables the drawer's swipe edge only when the screen is first of its stack. */
export function useSyncDrawerSwipeEdge(): void {
  // Read from context so a screen drawn outside any navigator (previews, tests) still renders.
  const navigation = useContext(NavigationContext);
  const { setSwipeEdgeEnabled } = useDrawer();

  useEffect(() => {
    if (navigation === undefined) {
      return;
    }
    const sync = () => setSwipeEdgeEnabled(navigation.getState().routes.length === 1);
    if (navigation.isFocused()) {
      sync();
    }
    return navigation.addListener('focus', sync);
  }, [navigation, setSwipeEdgeEnabled]);
}
