import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { getCutoutArea } from '@/component/editor/state/renderBox';
import type { SelectedImage } from '@/component/editor/state/SelectedImage';

import {
  createCutoutGestureState,
  reduceCutoutTouchesDown,
  reduceCutoutTouchesMove,
  type CutoutGestureState,
} from './cutoutGestureReducer';
import { readMatrixValues, setMatrixWithFlattenedSync } from './ItemTransform';

/** While touched, the area grows to this many cutouts across and down, centred on the cutout. */
const TOUCHED_AREA_FACTOR = 4;

type CutoutGestureHandlerProps = {
  selectedImage: SelectedImage;
  scaleFactor: number;
  canvasZoomScale: SharedValue<number>;
};

const takeTouch = () => true;

/**
 * Moves, scales and turns a cutout's photo inside its cutout with one or two fingers. Only the
 * photo's transform changes, on the UI thread; the script thread only learns whether fingers
 * are down, which grows the touch area so fingers may wander beyond the cutout.
 */
export default function CutoutGestureHandler({
  selectedImage,
  scaleFactor,
  canvasZoomScale,
}: CutoutGestureHandlerProps) {
  const [isTouching, setIsTouching] = useState(false);
  // The pivot size is taken from the cutout when the handler is built.
  const [area] = useState(() => getCutoutArea(selectedImage.cutout, scaleFactor));
  const gestureState = useSharedValue<CutoutGestureState>(
    createCutoutGestureState(selectedImage.flattenedMatrix.get()),
  );

  const gesture = useMemo(() => {
    const transform = {
      matrix: selectedImage.matrix,
      flattenedMatrix: selectedImage.flattenedMatrix,
    };
    const size = { width: area.width, height: area.height };
    return Gesture.Pan()
      .withTestId(`cutout-drag-${selectedImage.cutout.id}`)
      .onTouchesDown((event) => {
        // The flat copy is written again from the Skia matrix at every touch-down.
        const placed = readMatrixValues(transform.matrix.get());
        setMatrixWithFlattenedSync(transform, placed);
        gestureState.set(
          reduceCutoutTouchesDown({ ...gestureState.get(), matrix: placed }, event.allTouches),
        );
        scheduleOnRN(setIsTouching, true);
      })
      .onTouchesMove((event) => {
        const state = gestureState.get();
        const next = reduceCutoutTouchesMove(state, event.allTouches, canvasZoomScale.get(), size);
        if (next.matrix !== state.matrix) setMatrixWithFlattenedSync(transform, next.matrix);
        gestureState.set(next);
      })
      .onFinalize(() => {
        scheduleOnRN(setIsTouching, false);
      });
  }, [area, canvasZoomScale, gestureState, selectedImage]);

  const touchArea = isTouching
    ? {
        left: area.x - ((TOUCHED_AREA_FACTOR - 1) * area.width) / 2,
        top: area.y - ((TOUCHED_AREA_FACTOR - 1) * area.height) / 2,
        width: area.width * TOUCHED_AREA_FACTOR,
        height: area.height * TOUCHED_AREA_FACTOR,
      }
    : { left: area.x, top: area.y, width: area.width, height: area.height };

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={`cutout-gesture-area-${selectedImage.cutout.id}`}
        style={[styles.area, touchArea]}
        onStartShouldSetResponder={takeTouch}
        onMoveShouldSetResponder={takeTouch}
        onResponderTerminationRequest={() => false}
      />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', overflow: 'hidden' },
});
