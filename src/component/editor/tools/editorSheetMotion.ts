import { Dimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';

/** Read once when the editor's tools load; a hidden panel sits this far below its rest position. */
export const EDITOR_SHEET_HIDDEN_OFFSET = Dimensions.get('window').height;

export const EDITOR_SHEET_SLIDE_MS = 400;
export const EDITOR_SHEET_SHOW_TIMING = {
  duration: EDITOR_SHEET_SLIDE_MS,
  easing: Easing.out(Easing.exp),
};
export const EDITOR_SHEET_HIDE_TIMING = {
  duration: EDITOR_SHEET_SLIDE_MS,
  easing: Easing.in(Easing.exp),
};
/** The release spring aims at where the finger let go, so the panel stays there. */
export const EDITOR_SHEET_RELEASE_SPRING = { damping: 50, stiffness: 300 };

/** The panel's offset while dragged: it follows the finger down and back, never above rest. */
export function dragEditorSheetOffset(dragStart: number, translationY: number): number {
  'worklet';
  return Math.max(0, dragStart + translationY);
}
