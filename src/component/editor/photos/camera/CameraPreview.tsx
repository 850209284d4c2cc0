import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import {
  Camera,
  useCameraDevice,
  usePhotoOutput,
  type CameraRef,
  type DeviceFilter,
} from 'react-native-vision-camera';

import type { CapturedPhoto } from './CapturedPhoto';
import type { LensFacts, LensPosition } from './CameraLens';

export type CameraPreviewHandle = {
  /** Takes a photo; nothing when there is no device for the lens. */
  takePhoto: (options: { isFlash: boolean }) => Promise<CapturedPhoto | undefined>;
  /** Focuses on a point of the preview, in its own coordinates. */
  focusAt: (point: { x: number; y: number }) => Promise<void>;
};

export type CameraPreviewProps = {
  position: LensPosition;
  /** The applied zoom ratio, read on the UI thread (1 is the natural view). */
  zoom: SharedValue<number>;
  /** What the device of the lens reports, or null when the phone has none. */
  onLensFacts: (facts: LensFacts | null) => void;
};

/** The back lens spans every camera behind it, so zooming moves from one to the next. */
const BACK_CAMERAS: DeviceFilter = {
  physicalDevices: ['ultra-wide-angle', 'wide-angle', 'telephoto'],
};

/** Whether the phone has a front lens. */
export function useHasFrontLens(): boolean {
  return useCameraDevice('front') !== undefined;
}

/** The live preview of one lens, set up for photos. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ position, zoom, onLensFacts }, ref) {
    const device = useCameraDevice(position, position === 'back' ? BACK_CAMERAS : undefined);
    const photoOutput = usePhotoOutput();
    const camera = useRef<CameraRef>(null);

    useEffect(() => {
      onLensFacts(device ? { hasFlash: device.hasFlash, maxZoom: device.maxZoom } : null);
    }, [device, onLensFacts]);

    useImperativeHandle(ref, () => ({
      async takePhoto({ isFlash }) {
        if (!device) return undefined;
        const photo = await photoOutput.capturePhoto({ flashMode: isFlash ? 'on' : 'off' }, {});
        const path = await photo.saveToTemporaryFileAsync();
        return { path: path.replace(/^file:\/\//, ''), width: photo.width, height: photo.height };
      },
      async focusAt(point) {
        await camera.current?.focusTo(point);
      },
    }));

    if (!device) return null;
    return (
      <Camera
        ref={camera}
        style={StyleSheet.absoluteFill}
        device={device}
        isActive
        outputs={[photoOutput]}
        zoom={zoom}
      />
    );
  },
);
