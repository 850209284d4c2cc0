/*
 * Draws a left arrow inside a touchable that reports its presses. The caller's one id serves as
 * the test id, the tracked element id and the tail of the event name, so changing it changes all
 * three.
 */
import ArrowLeftIcon from '@/component/icons/ArrowLeftIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

import { AURA_EVENT_CONTEXT } from './auraConstants';

/**
 * Adds 20 on every side of the small arrow to the area that answers a press, without taking room
 * in the layout.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export type AuraBackButtonProps = {
  /** The tracked element id; the event is "Pressed " and the id. */
  eventElementId: string;
  onPress: () => void;
  color?: string;
  size?: { width: number; height: number };
};

/** The reading's back arrow, tracked, without haptics. */
export function AuraBackButton({
  eventElementId,
  onPress,
  color = '#1A1A1A',
  size = { width: 18, height: 16 },
}: AuraBackButtonProps) {
  return (
    <PimlosnapTouchableOpacity
      testID={eventElementId}
      accessibilityRole="button"
      accessibilityLabel="Back"
      eventElementId={eventElementId}
      eventName={`Pressed ${eventElementId}`}
      eventContext={AURA_EVENT_CONTEXT}
      hitSlop={HIT_SLOP}
      style={{ maxWidth: 20, alignSelf: 'flex-start' }}
      onPress={onPress}
    >
      <ArrowLeftIcon width={size.width} height={size.height} color={color} />
    </PimlosnapTouchableOpacity>
  );
}
