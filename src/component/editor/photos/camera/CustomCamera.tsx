import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { screenHeight, screenWidth } from '@/component/ui/screenSize';
import { BodyM } from '@/component/ui/TextStyles';

import { lightHaptic } from '../lightHaptic';
import { CameraBottomControls } from './CameraBottomControls';
import { FocusIndicator } from './FocusIndicator';
import { flipLens, type LensFacts, type LensPosition } from './CameraLens';
import { cameraLayout } from './cameraLayout';
import { CameraPreview, useHasFrontLens, type CameraPreviewHandle } from './CameraPreview';
import { CameraTopControls } from './CameraTopControls';
import {
  formatZoomLabel,
  MAX_ZOOM,
  maxZoomOf,
  MIN_ZOOM,
  nextZoomLevel,
  pinchZoom,
} from './cameraZoom';
import type { CustomCameraProps } from './CustomCamera.types';

export type { CustomCameraProps } from './CustomCamera.types';

const SHUTTER_FLASH_MS = 100;
const ZOOM_BUTTON_SIZE = 40;
/** How long the focus ring stays where the user tapped. */
const FOCUS_INDICATOR_MS = 1000;

/** The app's own camera: preview between two bars, zoom, flash, lens flip and the shutter. */
export function CustomCamera({
  onPhotoCapture,
  isAuraFlow = false,
  adjustForModalPresentation = false,
}: CustomCameraProps) {
  const reportError = useReportError();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  const layout = cameraLayout(
    { width: screenWidth, height: screenHeight },
    adjustForModalPresentation,
  );

  const [position, setPosition] = useState<LensPosition>(isAuraFlow ? 'front' : 'back');
  // Undefined until the lens's device has been looked up; null when the phone has none.
  const [lensFacts, setLensFacts] = useState<LensFacts | null | undefined>(undefined);
  const [shownZoom, setShownZoom] = useState(MIN_ZOOM);
  const [isFlash, setIsFlash] = useState(false);
  const [focusPoint, setFocusPoint] = useState<{ x: number; y: number } | null>(null);
  const appliedZoom = useSharedValue(MIN_ZOOM);
  const zoomLimit = useSharedValue(MAX_ZOOM);
  const shutterFlash = useSharedValue(0);
  const preview = useRef<CameraPreviewHandle>(null);
  const hasFrontLens = useHasFrontLens();

  const hasLens = lensFacts !== null;
  const maxZoom = maxZoomOf(lensFacts?.maxZoom);

  // A lens that zooms less than the zoom shown takes the zoom down to its largest.
  useEffect(() => {
    zoomLimit.set(maxZoom);
    if (appliedZoom.get() > maxZoom) {
      appliedZoom.set(maxZoom);
      setShownZoom(maxZoom);
    }
  }, [appliedZoom, maxZoom, zoomLimit]);

  useEffect(() => {
    if (focusPoint === null) return;
    const timer = setTimeout(() => setFocusPoint(null), FOCUS_INDICATOR_MS);
    return () => clearTimeout(timer);
  }, [focusPoint]);

  const handleZoomPress = useCallback(() => {
    const next = nextZoomLevel(shownZoom, maxZoom);
    appliedZoom.set(next);
    setShownZoom(next);
  }, [appliedZoom, maxZoom, shownZoom]);

  const focusAt = useCallback((point: { x: number; y: number }) => {
    setFocusPoint(point);
    preview.current?.focusAt(point).catch((error: unknown) => {
      console.log('Could not focus:', error);
    });
  }, []);

  // Pinching and tapping run on the UI thread, whichever is recognised first; the label learns
  // each new zoom and a tap's point goes to the camera to focus on.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('camera-pinch')
      .onUpdate((event) => {
        const next = pinchZoom(appliedZoom.get(), event.scale, zoomLimit.get());
        appliedZoom.set(next);
        scheduleOnRN(setShownZoom, next);
      });
    const tap = Gesture.Tap()
      .withTestId('camera-tap')
      .onEnd((event) => {
        scheduleOnRN(focusAt, { x: event.x, y: event.y });
      });
    return Gesture.Race(tap, pinch);
  }, [appliedZoom, focusAt, zoomLimit]);

  const handleShutterPress = useCallback(async () => {
    lightHaptic();
    if (!hasLens) {
      return;
    }
    shutterFlash.set(
      withSequence(
        withTiming(1, { duration: SHUTTER_FLASH_MS }),
        withTiming(0, { duration: SHUTTER_FLASH_MS }),
      ),
    );
    try {
      // A lens without a flash shoots without it; the setting stays for the lens that has one.
      const photo = await preview.current?.takePhoto({
        isFlash: isFlash && lensFacts?.hasFlash === true,
      });
      if (!photo) {
        return;
      }
      onPhotoCapture?.(photo);
      // The sheet stack removes a hidden sheet on its next turn: the second hide waits for it,
      // so that it reaches the sheet beneath the camera's, when there is one.
      hideBottomSheetModal();
      setTimeout(hideBottomSheetModal, 0);
    } catch (error) {
      console.log('Error capturing photo:', error);
      if (error instanceof Error) {
        reportError('Error capturing photo', error);
      }
    }
  }, [
    hasLens,
    hideBottomSheetModal,
    isFlash,
    lensFacts,
    onPhotoCapture,
    reportError,
    shutterFlash,
  ]);

  const handleFlip = useCallback(() => {
    lightHaptic();
    setLensFacts(undefined);
    setPosition(flipLens);
  }, []);

  const shutterFlashStyle = useAnimatedStyle(() => ({ opacity: shutterFlash.get() }));

  return (
    <View testID="custom-camera" style={[styles.view, { height: layout.viewHeight }]}>
      <GestureDetector gesture={gesture}>
        <View testID="camera-gesture-area" style={StyleSheet.absoluteFill}>
          <CameraPreview
            key={position}
            ref={preview}
            position={position}
            zoom={appliedZoom}
            onLensFacts={setLensFacts}
          />
          {focusPoint ? <FocusIndicator point={focusPoint} /> : null}
        </View>
      </GestureDetector>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.shutterFlash, shutterFlashStyle]}
      />
      <CameraTopControls
        hasFlash={lensFacts?.hasFlash === true}
        isFlash={isFlash}
        setIsFlash={setIsFlash}
        height={layout.topBarHeight}
      />
      <CameraBottomControls
        setDevicePosition={handleFlip}
        height={layout.bottomBarHeight}
        handleShutterPress={() => void handleShutterPress()}
        hasFrontCamera={hasFrontLens}
      />
      <PimlosnapTouchableOpacity
        testID="camera-zoom"
        accessibilityRole="button"
        accessibilityLabel={formatZoomLabel(shownZoom)}
        onPress={handleZoomPress}
        style={[styles.zoomButton, { bottom: layout.bottomBarHeight + 20 }]}
      >
        <BodyM className="text-white">{formatZoomLabel(shownZoom)}</BodyM>
      </PimlosnapTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', backgroundColor: customColors.black, overflow: 'hidden' },
  shutterFlash: { backgroundColor: '#000000' },
  zoomButton: {
    position: 'absolute',
    alignSelf: 'center',
    width: ZOOM_BUTTON_SIZE,
    height: ZOOM_BUTTON_SIZE,
    borderRadius: ZOOM_BUTTON_SIZE / 2,
    backgroundColor: customColors['gray-900'],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
