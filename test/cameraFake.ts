/** A lens of the fake phone, as the camera library reports its device. */
export type FakeLens = { hasFlash: boolean; minZoom: number; maxZoom: number };

type FakeCameraState = {
  lenses: { back?: FakeLens; front?: FakeLens };
  /** The points the camera was asked to focus on. */
  focused: { x: number; y: number }[];
  /** The flash mode of each shot. */
  shots: string[];
  /** The next shot fails with this error. */
  shotError?: Error;
};

function initialState(): FakeCameraState {
  return {
    lenses: {
      back: { hasFlash: true, minZoom: 0.5, maxZoom: 8 },
      front: { hasFlash: false, minZoom: 1, maxZoom: 4 },
    },
    focused: [],
    shots: [],
  };
}

/** The phone behind the camera library's fake (set up in the Jest setup); reset before each test. */
export const cameraFake: FakeCameraState = initialState();

export function resetCameraFake(): void {
  Object.assign(cameraFake, initialState());
  delete cameraFake.shotError;
}
