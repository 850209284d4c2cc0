import type { BackButtonProps } from '@/component/ui/screen/BackButton';

import { AURA_EVENT_CONTEXT } from './auraConstants';

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const STYLE = { maxWidth: 20, alignSelf: 'flex-start' } as const;

/**
 * The reading's back arrow (18 × 16 in #1A1A1A, no haptics), tracked under its element id with
 * the event "Pressed " and the id; callers add their own colour or action.
 */
export function auraBackButtonProps(eventElementId: string) {
  return {
    variant: 'plain',
    testID: eventElementId,
    accessibilityLabel: 'Back',
    eventElementId,
    eventName: `Pressed ${eventElementId}`,
    eventContext: AURA_EVENT_CONTEXT,
    hitSlop: HIT_SLOP,
    style: STYLE,
    iconSize: { width: 18, height: 16 },
    iconColor: '#1A1A1A',
  } satisfies BackButtonProps;
}
