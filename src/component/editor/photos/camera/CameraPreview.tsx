import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import {
  Camera,
  usePhotoOutput,
  type CameraDevice,
  type CameraRef,
} from 'react-native-vision-camera';

import type { CapturedPhoto } from './CapturedPhoto';

export type CameraPreviewHandle = {
  takePhoto: (options: { isFlash: boolean }) => Promise<CapturedPhoto>;
  /** Focuses on a point of the preview, in its own coordinates. */
  focusAt: (point: { x: number; y: number }) => Promise<void>;
};

export type CameraPreviewProps = {
  device: CameraDevice;
  /** The applied zoom ratio, read on the UI thread (1 is the natural view). */
  zoom: SharedValue<number>;
};

/** The live preview of one lens, set up for photos. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ device, zoom }, ref) {
    const photoOutput = usePhotoOutput();
    const outputs = useMemo(() => [photoOutput], [photoOutput]);
    const camera = useRef<CameraRef>(null);

    useImperativeHandle(
      ref,
      () => ({
        async takePhoto({ isFlash }) {
          const photo = await photoOutput.capturePhoto({ flashMode: isFlash ? 'on' : 'off' }, {});
          try {
            const path = await photo.saveToTemporaryFileAsync();
            return {
              path: path.replace(/^file:\/\//, ''),
              width: photo.width,
              height: photo.height,
            };
          } finally {
            // The shot's pixels live in native memory until it is let go.
            photo.dispose();
          }
        },
        async focusAt(point) {
          await camera.current?.focusTo(point);
        },
      }),
      [photoOutput],
    );

    return (
      <Camera
        ref={camera}
        style={StyleSheet.absoluteFill}
        device={device}
        isActive
        outputs={outputs}
        zoom={zoom}
      />
    );
  },
);
