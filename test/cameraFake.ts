import { createElement, forwardRef, useImperativeHandle, type ForwardedRef } from 'react';
import { View } from 'react-native';

/** A lens of the fake phone, as the camera library reports its device. */
export type FakeLens = { hasFlash: boolean; minZoom: number; maxZoom: number };

type Point = { x: number; y: number };

type FakeCameraState = {
  lenses: { back?: FakeLens; front?: FakeLens };
  /** The points the camera was asked to focus on. */
  focused: Point[];
  /** The flash mode of each shot. */
  shots: string[];
  /** The next shot fails with this error. */
  shotError?: Error;
  /** The next shot's file cannot be written: its saving fails with this error. */
  saveError?: Error;
  /** The next focus fails with this error. */
  focusError?: Error;
  /** What each shot hands back: a file path as the library gives it (no scheme) and its size. */
  photo: { path: string; width: number; height: number };
  /** How many shots have been let go of (their native memory freed). */
  disposed: number;
};

function initialState(): FakeCameraState {
  return {
    lenses: {
      back: { hasFlash: true, minZoom: 0.5, maxZoom: 8 },
      front: { hasFlash: false, minZoom: 1, maxZoom: 4 },
    },
    focused: [],
    shots: [],
    photo: { path: '/mock/cache/Camera/shot.jpg', width: 3024, height: 4032 },
    disposed: 0,
  };
}

/** The phone behind the camera library's fake (set up in the Jest setup); reset before each test. */
export const cameraFake: FakeCameraState = initialState();

export function resetCameraFake(): void {
  Object.assign(cameraFake, initialState());
  delete cameraFake.shotError;
  delete cameraFake.saveError;
  delete cameraFake.focusError;
}

type FakeDevice = FakeLens & { id: string; position: 'back' | 'front' };

/**
 * The library hands out one device object per device, the same on every render until the device
 * changes; a lens of the fake phone keeps its device object until a test swaps the lens.
 */
const devices = new WeakMap<FakeLens, FakeDevice>();
let deviceCount = 0;

function deviceOf(position: 'back' | 'front'): FakeDevice | undefined {
  const lens = cameraFake.lenses[position];
  if (!lens) return undefined;
  let device = devices.get(lens);
  if (!device) {
    deviceCount += 1;
    device = { id: `${position}-${deviceCount}`, position, ...lens };
    devices.set(lens, device);
  }
  return device;
}

const photoOutput = {
  async capturePhoto({ flashMode }: { flashMode: string }) {
    cameraFake.shots.push(flashMode);
    const error = cameraFake.shotError;
    if (error) {
      delete cameraFake.shotError;
      throw error;
    }
    const { path, width, height } = cameraFake.photo;
    return {
      width,
      height,
      saveToTemporaryFileAsync: async () => {
        const saveError = cameraFake.saveError;
        if (saveError) {
          delete cameraFake.saveError;
          throw saveError;
        }
        return path;
      },
      dispose: () => {
        cameraFake.disposed += 1;
      },
    };
  },
};

const Camera = forwardRef(function Camera(
  props: Record<string, unknown>,
  ref: ForwardedRef<{ focusTo: (point: Point) => Promise<void> }>,
) {
  useImperativeHandle(ref, () => ({
    focusTo: async (point: Point) => {
      const error = cameraFake.focusError;
      if (error) {
        delete cameraFake.focusError;
        throw error;
      }
      cameraFake.focused.push(point);
    },
  }));
  return createElement(View, { testID: 'camera-preview', ...props });
});

/** The parts of the camera library the app uses, answered by the fake phone. */
export function buildCameraLibraryFake() {
  return {
    useCameraDevice: deviceOf,
    usePhotoOutput: () => photoOutput,
    Camera,
  };
}
