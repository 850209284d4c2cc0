import { AbrilFatface_400Regular } from '@expo-google-fonts/abril-fatface/400Regular';

import { TAN_WAVERLY_FONT_FAMILY } from '../look/AuraTanWaverly';

/** The reading's own face, loaded with the reading: Abril Fatface under the family Tan-Waverly. */
export const AURA_FONT_MAP = { [TAN_WAVERLY_FONT_FAMILY]: AbrilFatface_400Regular as number };
