/*
 * Draws a controlled switch: a press only reports the wanted value, and the knob slides once the
 * caller passes a new `active`. The track colour changes at once with that prop, while the knob's
 * offset is animated through a shared value.
 */
import { useEffect, type Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { tw } from './tw';

export type ToggleProps = Omit<TouchableOpacityProps, 'onPress'> & {
  active: boolean;
  /** Called with the opposite of `active`; nothing moves until the caller passes it back. */
  onToggle: (active: boolean) => void;
  className?: string;
  ref?: Ref<View>;
};

/**
 * The inner track width less the knob: on the default Tailwind scale, 44 wide minus 2 × 2 padding
 * minus a 20 knob leaves 20.
 */
const KNOB_TRAVEL = 20;
const KNOB_MOVE_MS = 150;

/** An on/off switch showing the value its caller passes. */
export function Toggle({
  active,
  onToggle,
  className,
  style,
  ref,
  ...touchableProps
}: ToggleProps) {
  // Starting from the current value puts an initially active knob in place without a slide on
  // mount.
  const knobOffset = useSharedValue(active ? KNOB_TRAVEL : 0);

  useEffect(() => {
    knobOffset.set(withTiming(active ? KNOB_TRAVEL : 0, { duration: KNOB_MOVE_MS }));
  }, [active, knobOffset]);

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: knobOffset.get() }] }));

  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="switch"
      aria-checked={active}
      aria-disabled={touchableProps.disabled ?? false}
      {...touchableProps}
      style={[
        tw.style('h-6 w-11 rounded-full p-0.5', active ? 'bg-gray-900' : 'bg-gray-200', className),
        style,
      ]}
      onPress={() => onToggle(!active)}
    >
      <Animated.View
        testID="toggle-knob"
        style={[
          tw`h-5 w-5 rounded-full bg-white`,
          { elevation: 6, shadowColor: 'rgba(0, 0, 0, 0.1)', shadowOpacity: 1, shadowRadius: 4 },
          knobStyle,
        ]}
      />
    </TouchableOpacity>
  );
}
Toggle.displayName = 'Toggle';
