import { useCameraDevice, type CameraDevice, type DeviceFilter } from 'react-native-vision-camera';

import type { LensPosition } from './CameraLens';

/** The back lens spans every camera behind it, so zooming moves from one to the next. */
const BACK_CAMERAS: DeviceFilter = {
  physicalDevices: ['ultra-wide-angle', 'wide-angle', 'telephoto'],
};

/**
 * The phone's device for a lens position, or undefined when it has none (or while the camera
 * library is still listing its devices). The library hands out the same device object until the
 * device itself changes, so it is safe to depend on.
 */
export function useLensDevice(position: LensPosition): CameraDevice | undefined {
  return useCameraDevice(position, position === 'back' ? BACK_CAMERAS : undefined);
}

/** Whether the phone has a front lens. */
export function useHasFrontLens(): boolean {
  return useCameraDevice('front') !== undefined;
}
