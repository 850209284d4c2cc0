import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { logger } from '@/app/logging/logger';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { screenHeight, screenWidth } from '@/component/ui/screenSize';
import { BodyM } from '@/component/ui/TextStyles';

import { lightHaptic } from '../lightHaptic';
import { CameraBottomControls } from './CameraBottomControls';
import { FocusIndicator } from './FocusIndicator';
import { flipLens, type LensPosition } from './CameraLens';
import { cameraLayout } from './cameraLayout';
import { CameraPreview, type CameraPreviewHandle } from './CameraPreview';
import { CameraTopControls } from './CameraTopControls';
import { formatZoomLabel, maxZoomOf, MIN_ZOOM, nextZoomLevel, pinchZoom } from './cameraZoom';
import type { CustomCameraProps } from './CustomCamera.types';
import { useHasFrontLens, useLensDevice } from './useLensDevice';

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
  // The zoom asked for, by the button or a pinch; a lens that zooms less shows and applies its
  // largest instead, and the zoom asked for comes back when the lens that reaches it does.
  const [chosenZoom, setChosenZoom] = useState(MIN_ZOOM);
  const [isFlash, setIsFlash] = useState(false);
  const [focusPoint, setFocusPoint] = useState<{ x: number; y: number } | null>(null);
  const chosenZoomOnUi = useSharedValue(MIN_ZOOM);
  const shutterFlash = useSharedValue(0);
  const preview = useRef<CameraPreviewHandle>(null);
  const hasFrontLens = useHasFrontLens();

  // Flash and zoom range are read off the lens's device on every render, never copied into
  // state, so a new device (a flip, a lens plugged in) only ever means one more render.
  const device = useLensDevice(position);
  const hasFlash = device?.hasFlash === true;
  const maxZoom = maxZoomOf(device?.maxZoom);
  const shownZoom = Math.min(chosenZoom, maxZoom);
  const appliedZoom = useDerivedValue(
    () => Math.min(chosenZoomOnUi.get(), maxZoom),
    [chosenZoomOnUi, maxZoom],
  );

  // The camera focuses where the user tapped, and the ring marks the point for a moment.
  useEffect(() => {
    if (focusPoint === null) return;
    preview.current?.focusAt(focusPoint).catch((error: unknown) => {
      logger.warn('Could not focus:', error);
    });
    const timer = setTimeout(() => setFocusPoint(null), FOCUS_INDICATOR_MS);
    return () => clearTimeout(timer);
  }, [focusPoint]);

  const handleZoomPress = useCallback(() => {
    const next = nextZoomLevel(shownZoom, maxZoom);
    chosenZoomOnUi.set(next);
    setChosenZoom(next);
  }, [chosenZoomOnUi, maxZoom, shownZoom]);

  // Pinching and tapping run on the UI thread, whichever is recognised first; the label learns
  // each new zoom and a tap's point goes to the camera to focus on.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('camera-pinch')
      .onUpdate((event) => {
        const zoom = Math.min(chosenZoomOnUi.get(), maxZoom);
        const next = pinchZoom(zoom, event.scale, maxZoom);
        chosenZoomOnUi.set(next);
        scheduleOnRN(setChosenZoom, next);
      });
    const tap = Gesture.Tap()
      .withTestId('camera-tap')
      .onEnd((event, success) => {
        if (success) {
          scheduleOnRN(setFocusPoint, { x: event.x, y: event.y });
        }
      });
    return Gesture.Race(tap, pinch);
  }, [chosenZoomOnUi, maxZoom]);

  const handleShutterPress = useCallback(async () => {
    lightHaptic();
    if (!device) {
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
        isFlash: isFlash && hasFlash,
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
      logger.warn('Error capturing photo:', error);
      if (error instanceof Error) {
        reportError('Error capturing photo', error);
      }
    }
  }, [device, hasFlash, hideBottomSheetModal, isFlash, onPhotoCapture, reportError, shutterFlash]);

  const handleFlip = useCallback(() => {
    lightHaptic();
    setPosition(flipLens);
  }, []);

  const shutterFlashStyle = useAnimatedStyle(() => ({ opacity: shutterFlash.get() }));

  return (
    <View testID="custom-camera" style={[styles.view, { height: layout.viewHeight }]}>
      <GestureDetector gesture={gesture}>
        <View testID="camera-gesture-area" style={StyleSheet.absoluteFill}>
          {device ? (
            <CameraPreview key={device.id} ref={preview} device={device} zoom={appliedZoom} />
          ) : null}
          {device && focusPoint ? <FocusIndicator point={focusPoint} /> : null}
        </View>
      </GestureDetector>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.shutterFlash, shutterFlashStyle]}
      />
      <CameraTopControls
        hasFlash={hasFlash}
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
