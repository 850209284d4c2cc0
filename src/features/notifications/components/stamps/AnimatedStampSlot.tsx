/*
 * Draws a slot of the stamp modal, with the stamp lying over the slot's number, and can play the
 * stamp being pressed in. Four shared values hold the number's opacity and the stamp's opacity,
 * scale and rotation. Their starting values depend on whether the slot animates; the effect then
 * runs them to their resting values, and two animated styles carry them to the views.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { customColors } from '@/component/ui/customColors';

import { stampPictureFor } from '../breadPictures';

export type StampVariant = 'small' | 'large';

/**
 * The stamp is a little larger than its circle in both variants, so its picture reaches past the
 * edge.
 */
const SIZES: Record<StampVariant, { circle: number; stamp: number }> = {
  small: { circle: 45, stamp: 49 },
  large: { circle: 90, stamp: 96 },
};

/** The stamp waits this long, unseen, before it is pressed in. */
const PRESS_DELAY_MS = 400;
const PRESS_MS = 500;
const APPEAR_MS = 100;
/**
 * Gives the timings the same even pace, so steps of equal length run in step.
 */
const linear = (duration: number) => ({ duration, easing: Easing.linear });

type AnimatedStampSlotProps = {
  isCompleted: boolean;
  /** The newest stamp: a dashed ring, and the press-in when animated. */
  isCurrent: boolean;
  index: number;
  withAnimation?: boolean;
  variant?: StampVariant;
};

/** One slot of the daily stamp modal; the newest stamp is pressed in when the slot first shows. */
export function AnimatedStampSlot({
  isCompleted,
  isCurrent,
  index,
  withAnimation = false,
  variant = 'large',
}: AnimatedStampSlotProps) {
  const { circle, stamp } = SIZES[variant];
  const animates = isCompleted && withAnimation;
  // Starts hidden only under a stamp that is already in place. An empty slot shows its number
  // throughout, and an animated one shows it until the stamp comes down.
  const numberOpacity = useSharedValue(isCompleted && !withAnimation ? 0 : 1);
  const stampOpacity = useSharedValue(animates ? 0 : 1);
  // The stamp starts five times its size and turned by 45 degrees, then shrinks and straightens as
  // if coming down onto the card.
  const stampScale = useSharedValue(animates ? 5 : 1);
  const stampRotation = useSharedValue(animates ? -45 : 0);

  // Pressed in once, when the slot first shows: a slot's props do not change while it is shown.
  useEffect(() => {
    // Without the press-in the values already stand at rest, so there is nothing to run.
    if (!animates) return;
    numberOpacity.set(withDelay(PRESS_DELAY_MS, withTiming(0, linear(PRESS_MS))));
    // Half visible after 100 ms, then full over the next 500. With the delay it ends at 400 + 100
    // + 500 = 1000 ms, while scale, rotation and the number's fade end at 900.
    stampOpacity.set(
      withDelay(
        PRESS_DELAY_MS,
        withSequence(withTiming(0.5, linear(APPEAR_MS)), withTiming(1, linear(PRESS_MS))),
      ),
    );
    stampScale.set(withDelay(PRESS_DELAY_MS, withTiming(1, linear(PRESS_MS))));
    stampRotation.set(withDelay(PRESS_DELAY_MS, withTiming(0, linear(PRESS_MS))));
  }, [animates, numberOpacity, stampOpacity, stampRotation, stampScale]);

  const numberStyle = useAnimatedStyle(() => ({ opacity: numberOpacity.get() }));
  const stampStyle = useAnimatedStyle(() => ({
    opacity: stampOpacity.get(),
    transform: [{ scale: stampScale.get() }, { rotate: `${stampRotation.get()}deg` }],
  }));

  return (
    <View
      testID={`daily-stamp-slot-${index}${isCompleted ? '-filled' : ''}${isCurrent ? '-current' : ''}`}
      style={[
        styles.circle,
        { width: circle, height: circle },
        isCurrent ? styles.currentRing : null,
      ]}
    >
      <Animated.View style={numberStyle}>
        <Text style={styles.number}>{index + 1}</Text>
      </Animated.View>
      {isCompleted ? (
        <Animated.Image
          source={stampPictureFor(index)}
          style={[styles.stamp, { width: stamp, height: stamp }, stampStyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9999,
    backgroundColor: customColors.white,
  },
  currentRing: { borderWidth: 1, borderStyle: 'dashed', borderColor: customColors.black },
  number: { fontFamily: 'Vavedi-Vader', fontSize: 24, color: customColors['gray-400'] },
  stamp: { position: 'absolute' },
});
