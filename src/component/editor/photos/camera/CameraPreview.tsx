import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { CapturedPhoto } from './CapturedPhoto';
import type { LensPosition } from './CameraLens';
import { MIN_ZOOM } from './cameraZoom';

/**
 * The camera library takes zoom as a share of the lens's largest zoom ratio, which it does not
 * report; this is the usual largest ratio of a phone's main lens. Rest (1x) is exact on every
 * phone; the zoomed steps are exact on phones of this ratio and near it on the others.
 */
const USUAL_MAX_ZOOM_RATIO = 8;

/** The library's zoom share for a zoom ratio. */
export function toPreviewZoom(zoom: number): number {
  return zoom <= MIN_ZOOM ? 0 : Math.min(zoom / USUAL_MAX_ZOOM_RATIO, 1);
}

export type CameraPreviewHandle = {
  /** Takes a photo; nothing when the camera gave none back. */
  takePhoto: () => Promise<CapturedPhoto | undefined>;
};

export type CameraPreviewProps = {
  position: LensPosition;
  /** The zoom ratio, from 1 to 3. */
  zoom: number;
  isFlash: boolean;
  /** The lens could not start (missing on this phone). */
  onUnavailable: () => void;
};

/** The live preview of one lens, set up for photos. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ position, zoom, isFlash, onUnavailable }, ref) {
    const camera = useRef<CameraView>(null);

    useImperativeHandle(ref, () => ({
      async takePhoto() {
        const picture = await camera.current?.takePictureAsync();
        if (!picture) {
          return undefined;
        }
        return {
          path: picture.uri.replace(/^file:\/\//, ''),
          width: picture.width,
          height: picture.height,
        };
      },
    }));

    return (
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={position}
        mode="picture"
        flash={isFlash ? 'on' : 'off'}
        zoom={toPreviewZoom(zoom)}
        animateShutter={false}
        onMountError={onUnavailable}
      />
    );
  },
);
