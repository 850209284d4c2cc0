import { useCallback, useEffect, useMemo, useState } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import {
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { reduceCanvasWheel } from './canvasWheelReducer';
import {
  createCanvasZoomState,
  isCanvasZoomModified,
  reduceCanvasTouchesDown,
  reduceCanvasTouchesMove,
  reduceCanvasTouchesUp,
  shouldRecenterCanvas,
  type CanvasZoomLimits,
  type CanvasZoomState,
} from './canvasZoomReducer';
import type { CanvasFit } from './computeCanvasFit';

export type CanvasPanZoomInput = {
  fit: CanvasFit;
  renderWidth: number;
  renderHeight: number;
  /** Touches on the canvas pan and zoom it only while nothing else claims them. */
  isEnabled: boolean;
  /** The measured view the gesture is attached to; the render box is centred in it. */
  area?: { width: number; height: number };
};

export type CanvasPanZoom = {
  canvasZoomScale: SharedValue<number>;
  canvasTranslateX: SharedValue<number>;
  canvasTranslateY: SharedValue<number>;
  canvasGesture: PanGesture;
  handleCanvasReset: () => void;
  isZoomModified: boolean;
  /** Zooms about a point given as its distance from the canvas area's centre (browser wheel). */
  zoomByWheel: (focalX: number, focalY: number, deltaY: number) => void;
};

/**
 * The zoom and offset of the whole canvas and the raw-touch gesture that changes them on the UI
 * thread. The fitted size and the enabling condition are fixed inputs of the gesture: a change
 * rebuilds it.
 */
export function useCanvasPanZoom({
  fit,
  renderWidth,
  renderHeight,
  isEnabled,
  area,
}: CanvasPanZoomInput): CanvasPanZoom {
  const { defaultZoom, renderWidthScaledToFit, renderHeightScaledToFit } = fit;
  const canvasZoomScale = useSharedValue(defaultZoom);
  const canvasTranslateX = useSharedValue(0);
  const canvasTranslateY = useSharedValue(0);
  // What the gesture remembers between events; zoom and offset are read from the values above.
  const gestureMemory = useSharedValue<CanvasZoomState>(createCanvasZoomState(defaultZoom));
  const [isZoomModified, setIsZoomModified] = useState(false);

  useEffect(() => {
    if (defaultZoom > 0 && renderWidth > 0 && renderHeight > 0) {
      canvasZoomScale.set(defaultZoom);
      gestureMemory.set({ ...gestureMemory.get(), zoom: defaultZoom, initialZoom: defaultZoom });
    }
  }, [defaultZoom, renderWidth, renderHeight, canvasZoomScale, gestureMemory]);

  useAnimatedReaction(
    () =>
      isCanvasZoomModified(
        canvasZoomScale.get(),
        canvasTranslateX.get(),
        canvasTranslateY.get(),
        defaultZoom,
      ),
    (modified, previous) => {
      if (modified !== previous) {
        scheduleOnRN(setIsZoomModified, modified);
      }
    },
    [defaultZoom],
  );

  const canvasGesture = useMemo(() => {
    const limits: CanvasZoomLimits = {
      defaultZoom,
      fittedWidth: renderWidthScaledToFit,
      fittedHeight: renderHeightScaledToFit,
      areaWidth: area?.width,
      areaHeight: area?.height,
    };
    const read = (): CanvasZoomState => {
      'worklet';
      return {
        ...gestureMemory.get(),
        zoom: canvasZoomScale.get(),
        translateX: canvasTranslateX.get(),
        translateY: canvasTranslateY.get(),
      };
    };
    const write = (next: CanvasZoomState) => {
      'worklet';
      gestureMemory.set(next);
      canvasZoomScale.set(next.zoom);
      canvasTranslateX.set(next.translateX);
      canvasTranslateY.set(next.translateY);
    };
    return Gesture.Pan()
      .enabled(isEnabled)
      .onTouchesDown((event) => {
        write(reduceCanvasTouchesDown(read(), event.allTouches));
      })
      .onTouchesMove((event) => {
        write(reduceCanvasTouchesMove(read(), event.allTouches, limits));
      })
      .onTouchesUp(() => {
        write(reduceCanvasTouchesUp(read()));
      })
      .onEnd(() => {
        // A zoomed-in canvas stays where the user left it; only one below the fitted zoom returns.
        if (shouldRecenterCanvas(canvasZoomScale.get(), defaultZoom)) {
          canvasZoomScale.set(withTiming(defaultZoom));
          canvasTranslateX.set(withTiming(0));
          canvasTranslateY.set(withTiming(0));
        }
      });
  }, [
    isEnabled,
    defaultZoom,
    renderWidthScaledToFit,
    renderHeightScaledToFit,
    area?.width,
    area?.height,
    gestureMemory,
    canvasZoomScale,
    canvasTranslateX,
    canvasTranslateY,
  ]);

  const handleCanvasReset = useCallback(() => {
    canvasZoomScale.set(withTiming(defaultZoom));
    canvasTranslateX.set(withTiming(0));
    canvasTranslateY.set(withTiming(0));
  }, [defaultZoom, canvasZoomScale, canvasTranslateX, canvasTranslateY]);

  const zoomByWheel = useCallback(
    (focalX: number, focalY: number, deltaY: number) => {
      if (!isEnabled || defaultZoom <= 0) return;
      const next = reduceCanvasWheel(
        {
          ...gestureMemory.get(),
          zoom: canvasZoomScale.get(),
          translateX: canvasTranslateX.get(),
          translateY: canvasTranslateY.get(),
        },
        focalX,
        focalY,
        deltaY,
        defaultZoom,
      );
      gestureMemory.set(next);
      canvasZoomScale.set(next.zoom);
      canvasTranslateX.set(next.translateX);
      canvasTranslateY.set(next.translateY);
    },
    [isEnabled, defaultZoom, gestureMemory, canvasZoomScale, canvasTranslateX, canvasTranslateY],
  );

  return {
    canvasZoomScale,
    canvasTranslateX,
    canvasTranslateY,
    canvasGesture,
    handleCanvasReset,
    isZoomModified,
    zoomByWheel,
  };
}
