/**
 * Names the two lens positions and turns one into the other.
 */
export type LensPosition = 'back' | 'front';

export function flipLens(position: LensPosition): LensPosition {
  return position === 'back' ? 'front' : 'back';
}
