/*
 * Shares the names of the focused screen and tab through a React context. The provider starts both
 * as undefined and does not watch navigation itself, so they change only when some consumer of the
 * hook calls a setter.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type FocusedNavigationValue = {
  focusedScreen: string | undefined;
  setFocusedScreen: (screen: string | undefined) => void;
  focusedTab: string | undefined;
  setFocusedTab: (tab: string | undefined) => void;
};

function doNothing(): void {}

const FocusedNavigationContext = createContext<FocusedNavigationValue>({
  focusedScreen: undefined,
  setFocusedScreen: doNothing,
  focusedTab: undefined,
  setFocusedTab: doNothing,
});

export function FocusedNavigationProvider({ children }: { children: ReactNode }) {
  const [focusedScreen, setFocusedScreen] = useState<string | undefined>(undefined);
  const [focusedTab, setFocusedTab] = useState<string | undefined>(undefined);
  // State setters keep their identity, so the two values suffice as dependencies, and a re-render
  // of the provider's parent alone does not re-render the consumers.
  const value = useMemo(
    () => ({ focusedScreen, setFocusedScreen, focusedTab, setFocusedTab }),
    [focusedScreen, focusedTab],
  );
  return (
    <FocusedNavigationContext.Provider value={value}>{children}</FocusedNavigationContext.Provider>
  );
}

/** Outside the provider both values are undefined and the setters do nothing. */
export function useFocusedNavigation(): FocusedNavigationValue {
  return useContext(FocusedNavigationContext);
}
