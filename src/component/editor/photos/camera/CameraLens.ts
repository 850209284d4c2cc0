export type LensPosition = 'back' | 'front';

/** What the controls need to know of a lens. */
export type CameraLens = { position: LensPosition; hasFlash: boolean };

/** The phone's lenses: a flash sits beside the back lens only. */
export const CAMERA_LENSES: Record<LensPosition, CameraLens> = {
  back: { position: 'back', hasFlash: true },
  front: { position: 'front', hasFlash: false },
};

export function flipLens(position: LensPosition): LensPosition {
  return position === 'back' ? 'front' : 'back';
}
