/*
 * Registers the result with both inset options off, as `ResultStory` pads for the safe area
 * itself.
 */
import { buildScreen } from '@/app/screen/buildScreen';

import { AuraResult } from './AuraResult';

export const AuraResultScreen = buildScreen(AuraResult, { insetTop: false, insetBottom: 0 });
