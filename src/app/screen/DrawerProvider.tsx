import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type DrawerContextValue = {
  /** True while the focused screen is the first of its stack. */
  swipeEdgeEnabled: boolean;
  setSwipeEdgeEnabled: (enabled: boolean) => void;
};

const DrawerContext = createContext<DrawerContextValue>({
  swipeEdgeEnabled: false,
  setSwipeEdgeEnabled: () => {},
});

export function DrawerProvider({ children }: { children: ReactNode }) {
  const [swipeEdgeEnabled, setSwipeEdgeEnabled] = useState(false);
  const value = useMemo(() => ({ swipeEdgeEnabled, setSwipeEdgeEnabled }), [swipeEdgeEnabled]);
  return <DrawerContext.Provider value={value}>{children}</DrawerContext.Provider>;
}

/** The drawer flag; outside `DrawerProvider` it reads false and its setter does nothing. */
export function useDrawer(): DrawerContextValue {
  return useContext(DrawerContext);
}
