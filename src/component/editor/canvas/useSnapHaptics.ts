import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { lightHaptic } from '@/component/editor/photos/lightHaptic';

/** One light haptic each time an item handler asks for one on an axis; the ask is then cleared. */
export function useSnapHaptics(
  shouldTriggerHapticX: SharedValue<boolean>,
  shouldTriggerHapticY: SharedValue<boolean>,
): void {
  useAnimatedReaction(
    () => shouldTriggerHapticX.get(),
    (shouldTrigger) => {
      if (!shouldTrigger) return;
      scheduleOnRN(lightHaptic);
      shouldTriggerHapticX.set(false);
    },
  );
  useAnimatedReaction(
    () => shouldTriggerHapticY.get(),
    (shouldTrigger) => {
      if (!shouldTrigger) return;
      scheduleOnRN(lightHaptic);
      shouldTriggerHapticY.set(false);
    },
  );
}
