export type LensPosition = 'back' | 'front';

/** What the controls need to know of a lens, as its device reports it. */
export type LensFacts = {
  hasFlash: boolean;
  /** The largest zoom ratio of the device, 1 being the natural view. */
  maxZoom: number;
};

export function flipLens(position: LensPosition): LensPosition {
  return position === 'back' ? 'front' : 'back';
}
