import { useCallback, useMemo, useRef, useState } from 'react';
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
import { CAMERA_LENSES, flipLens, type LensPosition } from './CameraLens';
import { cameraLayout } from './cameraLayout';
import { CameraPreview, type CameraPreviewHandle } from './CameraPreview';
import { CameraTopControls } from './CameraTopControls';
import { formatZoomLabel, MIN_ZOOM, nextZoomLevel, pinchZoom } from './cameraZoom';
import type { CustomCameraProps } from './CustomCamera.types';

export type { CustomCameraProps } from './CustomCamera.types';

const SHUTTER_FLASH_MS = 100;
const ZOOM_BUTTON_SIZE = 40;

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
  const [missingLenses, setMissingLenses] = useState<ReadonlySet<LensPosition>>(new Set());
  const [shownZoom, setShownZoom] = useState(MIN_ZOOM);
  const [isFlash, setIsFlash] = useState(false);
  const appliedZoom = useSharedValue(MIN_ZOOM);
  const shutterFlash = useSharedValue(0);
  const preview = useRef<CameraPreviewHandle>(null);

  const hasLens = !missingLenses.has(position);
  const lens = CAMERA_LENSES[position];

  const markLensMissing = useCallback(() => {
    setMissingLenses((missing) => new Set(missing).add(position));
  }, [position]);

  const handleZoomPress = useCallback(() => {
    const next = nextZoomLevel(shownZoom);
    appliedZoom.set(next);
    setShownZoom(next);
  }, [appliedZoom, shownZoom]);

  // Pinching runs on the UI thread; the label learns each new zoom. (The camera library keeps
  // its own continuous focus: it offers no focus on a tapped point.)
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .withTestId('camera-pinch')
        .onUpdate((event) => {
          const next = pinchZoom(appliedZoom.get(), event.scale);
          appliedZoom.set(next);
          scheduleOnRN(setShownZoom, next);
        }),
    [appliedZoom],
  );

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
      const photo = await preview.current?.takePhoto();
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
  }, [hasLens, hideBottomSheetModal, onPhotoCapture, reportError, shutterFlash]);

  const handleFlip = useCallback(() => {
    lightHaptic();
    setPosition(flipLens);
  }, []);

  const shutterFlashStyle = useAnimatedStyle(() => ({ opacity: shutterFlash.get() }));

  return (
    <View testID="custom-camera" style={[styles.view, { height: layout.viewHeight }]}>
      <GestureDetector gesture={pinch}>
        <View testID="camera-gesture-area" style={StyleSheet.absoluteFill}>
          {hasLens ? (
            <CameraPreview
              key={position}
              ref={preview}
              position={position}
              zoom={shownZoom}
              isFlash={isFlash}
              onUnavailable={markLensMissing}
            />
          ) : null}
        </View>
      </GestureDetector>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.shutterFlash, shutterFlashStyle]}
      />
      <CameraTopControls
        hasFlash={hasLens && lens.hasFlash}
        isFlash={isFlash}
        setIsFlash={setIsFlash}
        height={layout.topBarHeight}
      />
      <CameraBottomControls
        setDevicePosition={handleFlip}
        height={layout.bottomBarHeight}
        handleShutterPress={() => void handleShutterPress()}
        hasFrontCamera={!missingLenses.has('front')}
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
