/*
 * Supplies the press handler that leads from a tap to one of two sheets. The tap is felt first,
 * then the permission answer is awaited, and that answer alone decides which sheet is shown.
 * Errors caught on the way go to crash reporting.
 */
import { useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { customColors } from '@/component/ui/customColors';

import { CustomCamera } from './camera/CustomCamera';
import type { CustomCameraProps } from './camera/CustomCamera.types';
import { lightHaptic } from './lightHaptic';
import { NoCameraPermission } from './NoCameraPermission';

/**
 * The picker's camera button: asks for the camera (the system dialog shows when undecided), then
 * opens the camera in a sheet, or the no-permission view when refused.
 */
export function useOpenCustomCamera(cameraProps: CustomCameraProps): () => Promise<void> {
  // Taken apart so that the callback depends on the three values and not on the props object,
  // which may be a new one on each render.
  const { isAuraFlow, onPhotoCapture, adjustForModalPresentation } = cameraProps;
  const reportError = useReportError();
  const { showBottomSheetModal } = useBottomSheetModalActions();
  // The stored permission status is skipped: the handler goes by the fresh answer its own request
  // returns.
  const [, requestCameraPermission] = useCameraPermissions();

  return useCallback(async () => {
    lightHaptic();
    try {
      const answer = await requestCameraPermission();
      if (!answer.granted) {
        showBottomSheetModal({
          id: 'no-camera-permission-bottom-sheet',
          content: <NoCameraPermission />,
          backgroundColor: customColors.black,
          disablePaddingX: true,
        });
        // Without this return the camera sheet would be requested as well.
        return;
      }
      showBottomSheetModal({
        id: 'custom-camera-bottom-sheet',
        content: (
          <CustomCamera
            isAuraFlow={isAuraFlow}
            onPhotoCapture={onPhotoCapture}
            adjustForModalPresentation={adjustForModalPresentation}
          />
        ),
        backgroundColor: customColors.black,
        disablePaddingX: true,
      });
    } catch (error) {
      // Narrows the caught value, since anything can be thrown and reportError is given an Error
      // here.
      if (error instanceof Error) {
        reportError('Error requesting camera permission', error);
      }
    }
  }, [
    adjustForModalPresentation,
    isAuraFlow,
    onPhotoCapture,
    reportError,
    requestCameraPermission,
    showBottomSheetModal,
  ]);
}
