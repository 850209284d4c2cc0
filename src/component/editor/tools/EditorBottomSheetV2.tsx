/*
 * Shows one screen at a time from a list and keeps a history of the screens visited. The history
 * lives in state here and is changed through the helper functions, while screens reach it through
 * the navigation context. Screens get no props, so the context is how they move forward or back.
 * Showing the sheet restarts the history at the initial screen, and each navigation also slides
 * the panel back to rest.
 */
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import {
  EditorBottomSheetNavigationContext,
  type EditorBottomSheetNavigation,
} from './EditorBottomSheetNavigation';
import {
  canGoBackEditorSheetHistory,
  goBackEditorSheetHistory,
  navigateEditorSheetHistory,
  pickEditorSheetScreen,
  startEditorSheetHistory,
} from './editorSheetHistory';
import { EditorSheetContainer } from './EditorSheetContainer';
import { useEditorSheetPanel } from './useEditorSheetPanel';

export type EditorBottomSheetScreen = {
  id: string;
  component: ComponentType;
  /** Drops the panel's bottom inset while this screen is shown. */
  noBottomPadding?: boolean;
  /** Drops the panel's side insets while this screen is shown. */
  noHorizontalPadding?: boolean;
};

export type EditorBottomSheetV2Props = {
  screens: readonly EditorBottomSheetScreen[];
  initialScreen: string;
  /** The panel closes only when its owner turns this off. */
  isVisible: boolean;
};

/** The editor's tool panel without a header, showing one of several screens with a back stack. */
export function EditorBottomSheetV2({
  screens,
  initialScreen,
  isVisible,
}: EditorBottomSheetV2Props) {
  const { isMounted, dragGesture, slideToRest, panelStyle } = useEditorSheetPanel(isVisible);
  const [history, setHistory] = useState(() => startEditorSheetHistory(initialScreen));
  // Each show, and each new initial screen while shown, starts the history again.
  const [shownWith, setShownWith] = useState<string | null>(isVisible ? initialScreen : null);
  // Folds visibility and initial screen into one value, so a single comparison notices either
  // change.
  const showing = isVisible ? initialScreen : null;
  if (showing !== shownWith) {
    // Setting state during render makes React render again before it goes on to the children, so a
    // reopened sheet does not flash its old screen. Storing the new value makes the next
    // comparison equal and ends the repeat. On hiding, the value becomes null and the history is
    // left alone, so the last screen stays in place while the panel is still mounted.
    setShownWith(showing);
    if (showing !== null) {
      setHistory(startEditorSheetHistory(showing));
    }
  }

  // Sliding to rest keeps a new screen from opening in a panel the user had dragged down.
  const navigate = useCallback(
    (screenId: string) => {
      setHistory((state) => navigateEditorSheetHistory(state, screenId));
      slideToRest();
    },
    [slideToRest],
  );
  const goBack = useCallback(() => {
    setHistory((state) => goBackEditorSheetHistory(state));
    slideToRest();
  }, [slideToRest]);

  // Memoized so that a render which leaves the history untouched does not re-render the context's
  // consumers.
  const navigation = useMemo<EditorBottomSheetNavigation>(
    () => ({
      currentScreen: history.currentScreen,
      navigate,
      goBack,
      canGoBack: canGoBackEditorSheetHistory(history),
    }),
    [history, navigate, goBack],
  );

  if (!isMounted) {
    return null;
  }
  // The result may be undefined; the panel then renders empty with both insets applied.
  const screen = pickEditorSheetScreen(screens, history.currentScreen);
  const Screen = screen?.component;

  return (
    <EditorSheetContainer>
      <GestureDetector gesture={dragGesture}>
        <Animated.View
          testID="editor-bottom-sheet-v2"
          style={[
            styles.panel,
            !screen?.noBottomPadding && styles.bottomInset,
            !screen?.noHorizontalPadding && styles.sideInsets,
            panelStyle,
          ]}
        >
          <EditorBottomSheetNavigationContext.Provider value={navigation}>
            {Screen ? <Screen /> : null}
          </EditorBottomSheetNavigationContext.Provider>
        </Animated.View>
      </GestureDetector>
    </EditorSheetContainer>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: '#1A1A1A',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  bottomInset: { paddingBottom: 20 },
  sideInsets: { paddingHorizontal: 12 },
});
