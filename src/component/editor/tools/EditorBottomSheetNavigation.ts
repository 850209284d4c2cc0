/*
 * Carries the current screen and the navigation calls from the sheet down to the screens it
 * renders, through a React context read by one hook.
 */
import { createContext, useContext } from 'react';

export type EditorBottomSheetNavigation = {
  currentScreen: string;
  navigate: (screenId: string) => void;
  goBack: () => void;
  canGoBack: boolean;
};

export const EditorBottomSheetNavigationContext = createContext<EditorBottomSheetNavigation | null>(
  null,
);

/** The screen stack of the `EditorBottomSheetV2` around the caller. */
export function useEditorBottomSheetNavigation(): EditorBottomSheetNavigation {
  const navigation = useContext(EditorBottomSheetNavigationContext);
  // Null is the context's default, so it means there is no provider above the caller.
  if (!navigation) {
    throw new Error('useEditorBottomSheetNavigation must be used within EditorBottomSheetV2');
  }
  return navigation;
}
