/*
 * Drives a sliding panel through one shared offset, where 0 is the rest position. The visibility
 * effect, the drag gesture and slideToRest all write that offset, and panelStyle turns it into a
 * vertical translation. Mounting follows visibility at once, while unmounting waits for the end of
 * the hide animation.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  dragEditorSheetOffset,
  EDITOR_SHEET_HIDDEN_OFFSET,
  EDITOR_SHEET_HIDE_TIMING,
  EDITOR_SHEET_RELEASE_SPRING,
  EDITOR_SHEET_SHOW_TIMING,
} from './editorSheetMotion';

export type EditorSheetPanel = {
  offset: SharedValue<number>;
  isMounted: boolean;
  dragGesture: PanGesture;
  /** Slides a dragged-down panel back to its rest position. */
  slideToRest: () => void;
  panelStyle: ReturnType<typeof useAnimatedStyle>;
};

/**
 * The slide, drag and mount state shared by the editor's tool panels. Showing slides up from
 * wherever the panel is; hiding slides down and unmounts only when that slide completes.
 */
export function useEditorSheetPanel(isVisible: boolean): EditorSheetPanel {
  const offset = useSharedValue(EDITOR_SHEET_HIDDEN_OFFSET);
  const dragStart = useSharedValue(0);
  const [isMounted, setIsMounted] = useState(isVisible);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Set during render, so React renders again with the panel mounted before the effect slides it
  // up.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setIsMounted(true);
    }
  }

  useEffect(() => {
    if (isVisible) {
      offset.set(withTiming(0, EDITOR_SHEET_SHOW_TIMING));
      return;
    }
    offset.set(
      withTiming(EDITOR_SHEET_HIDDEN_OFFSET, EDITOR_SHEET_HIDE_TIMING, (finished) => {
        'worklet';
        // A show that starts midway replaces this animation, which then ends with finished false,
        // so the reopened panel stays mounted.
        if (finished) {
          scheduleOnRN(setIsMounted, false);
        }
      }),
    );
  }, [isVisible, offset]);

  const slideToRest = useCallback(() => {
    offset.set(withTiming(0, EDITOR_SHEET_SHOW_TIMING));
  }, [offset]);

  const dragGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('editor-sheet-drag')
        .activeOffsetY([-8, 8])
        .onStart(() => {
          // translationY is the whole movement of the gesture, so updates count from the offset at
          // the grab, not the current one.
          dragStart.set(offset.get());
        })
        .onUpdate((event) => {
          offset.set(dragEditorSheetOffset(dragStart.get(), event.translationY));
        })
        .onEnd(() => {
          // The spring's target is the offset at release, so the panel settles where it was let
          // go.
          offset.set(withSpring(offset.get(), EDITOR_SHEET_RELEASE_SPRING));
        }),
    [dragStart, offset],
  );

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return { offset, isMounted, dragGesture, slideToRest, panelStyle };
}
