/*
 * Stands in for the camera screen in the browser with a single button on a black area. A press
 * waits for choosePhotoFiles, passes the first photo to onPhotoCapture in the shape the phone's
 * camera uses, and then hides the sheet. If no photo comes back or the choice fails, the screen
 * stays open for another try.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logger } from '@/app/logging/logger';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import CameraIcon from '@/component/icons/CameraIcon';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { screenHeight, screenWidth } from '@/component/ui/screenSize';

import { choosePhotoFiles } from '../choosePhotoFiles';
import { cameraLayout } from './cameraLayout';
import type { CustomCameraProps } from './CustomCamera.types';

export type { CustomCameraProps } from './CustomCamera.types';

/**
 * The browser has no camera preview of the app's own: the button opens the browser's file
 * chooser with the camera, and the shot goes to the caller as on the phone.
 */
export function CustomCamera({
  onPhotoCapture,
  isAuraFlow = false,
  adjustForModalPresentation = false,
}: CustomCameraProps) {
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  const [isChoosing, setIsChoosing] = useState(false);
  // Only the total height is needed, since there are no bars to lay out here.
  const { viewHeight } = cameraLayout(
    { width: screenWidth, height: screenHeight },
    adjustForModalPresentation,
  );

  // The busy flag is set before the chooser opens and disables the button, so a second press
  // cannot open another chooser meanwhile.
  const takePhoto = useCallback(async () => {
    setIsChoosing(true);
    try {
      // Takes the first photo and ignores further ones; an empty list leaves shot undefined, and
      // then nothing is handed over or hidden.
      const {
        photos: [shot],
      } = await choosePhotoFiles({
        kind: 'camera',
        lens: isAuraFlow ? 'front' : 'back',
      });
      if (shot) {
        // The path keeps its scheme here, unlike on the phone. capturedPhotoUri recognises a
        // scheme and returns such a path unchanged.
        onPhotoCapture?.({ path: shot.uri, width: shot.width, height: shot.height });
        hideBottomSheetModal();
      }
    } catch (error) {
      logger.warn('Error capturing photo:', error);
    } finally {
      // Runs after a shot, an empty choice and an error alike, so the button does not stay
      // disabled.
      setIsChoosing(false);
    }
  }, [hideBottomSheetModal, isAuraFlow, onPhotoCapture]);

  return (
    <View testID="custom-camera" style={[styles.view, { height: viewHeight }]}>
      <PimlosnapTouchableOpacity
        testID="camera-shutter"
        accessibilityRole="button"
        disabled={isChoosing}
        onPress={() => void takePhoto()}
        style={styles.shutter}
      >
        {isChoosing ? (
          <ActivityIndicator color={customColors.white} />
        ) : (
          <CameraIcon width={32} height={32} color={customColors.white} />
        )}
      </PimlosnapTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center', backgroundColor: customColors.black },
  shutter: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: customColors['rivo-pink'],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
