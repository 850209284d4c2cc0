import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useDrawingActions } from '@/component/editor/Drawing/DrawingProvider';
import {
  useCustomizationActions,
  useCustomizationState,
} from '@/component/editor/items/CustomizationProvider';
import { useNewEditorActions, useNewEditorState } from '@/component/editor/NewEditorProvider';
import {
  EXIT_EDITOR_CONFIRMATION_SHEET_ID,
  ExitEditorConfirmation,
} from '@/component/editor/tools/ExitEditorConfirmation';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';

import { useLeavePagePrompt } from './useLeavePagePrompt';

/** Navigation actions that mean "back": the back arrow's, the system back button's. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Leaving the editor. With a photo in a cutout or an item on the canvas the exit confirmation
 * asks first; otherwise the editor resets and goes back at once. The system back action takes
 * the same road as the back arrow, so it no longer drops the work without a question.
 */
export function useEditorExit(): { handleBackButton: () => void } {
  const navigation = useNavigation();
  const { selectedImages } = useNewEditorState();
  const { resetEditorState } = useNewEditorActions();
  const { customizations } = useCustomizationState();
  const { resetCustomizationState } = useCustomizationActions();
  const { resetDrawingState } = useDrawingActions();
  const { showBottomSheetModal } = useBottomSheetModalActions();

  // Strokes, a background colour or background adjustments alone do not call for the question.
  const hasWorkToLose = Object.keys(selectedImages).length > 0 || customizations.length > 0;
  // Asked while the editor is in front; the after-save screen above it holds the saved work.
  const isFocused = useIsFocused();
  useLeavePagePrompt(hasWorkToLose && isFocused);
  const hasWorkToLoseRef = useRef(hasWorkToLose);
  useEffect(() => {
    hasWorkToLoseRef.current = hasWorkToLose;
  }, [hasWorkToLose]);
  // Set by the reset, so the back step that follows it is not asked about again.
  const isLeavingRef = useRef(false);

  const resetAndLeave = useCallback(() => {
    isLeavingRef.current = true;
    resetEditorState();
    resetCustomizationState();
    resetDrawingState();
  }, [resetEditorState, resetCustomizationState, resetDrawingState]);

  const askBeforeLeaving = useCallback(() => {
    showBottomSheetModal({
      id: EXIT_EDITOR_CONFIRMATION_SHEET_ID,
      content: <ExitEditorConfirmation resetEditorState={resetAndLeave} />,
    });
  }, [showBottomSheetModal, resetAndLeave]);

  const handleBackButton = useCallback(() => {
    if (hasWorkToLoseRef.current) {
      askBeforeLeaving();
      return;
    }
    resetAndLeave();
    navigation.goBack();
  }, [askBeforeLeaving, navigation, resetAndLeave]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only a back step taken while the editor is on screen; leaving from the after-save
        // screen above it, or a jump elsewhere, is not a back step out of the editor.
        if (
          isLeavingRef.current ||
          !navigation.isFocused() ||
          !BACK_ACTIONS.has(event.data.action.type)
        ) {
          return;
        }
        if (hasWorkToLoseRef.current) {
          event.preventDefault();
          askBeforeLeaving();
          return;
        }
        resetAndLeave();
      }),
    [navigation, askBeforeLeaving, resetAndLeave],
  );

  return { handleBackButton };
}
