/** The pulse value starts here and swings to `STAR_PULSE_HIGH` and back. */
export const STAR_PULSE_LOW = 0.5;
export const STAR_PULSE_HIGH = 1.3;
/** One leg of the swing; a full cycle takes twice as long. */
export const STAR_PULSE_LEG_MS = 1500;

/** The scales of the two star kinds at pulse value `s`: they always add up to 1.7. */
export function starPulseScales(s: number): { smallToBig: number; bigToSmall: number } {
  'worklet';
  return { smallToBig: s, bigToSmall: 1.7 - s };
}
