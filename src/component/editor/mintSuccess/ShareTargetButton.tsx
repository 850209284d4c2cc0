/*
 * Draws a single share target and, while it is busy, a dashed ring turning around its circle. The
 * caller owns the busy flag and the press handler; mounting the ring starts its animation and
 * unmounting it stops it.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyS } from '@/component/ui/TextStyles';

const CIRCLE_SIZE = 60;
const RING_GAP = 4;
const RING_TURN_MS = 2000;

export type ShareTargetButtonProps = {
  /**
   * The result is ignored, so an async handler has to deal with its own failures.
   */
  handleShare: () => void;
  /**
   * Only adds the ring; the target can still be pressed while it shows.
   */
  showLoadingState: boolean;
  eventElementId: string;
  eventName: string;
  eventContext: string;
  icon: ReactNode;
  label: string;
};

/** A dashed ring turning once every two seconds around a busy target. */
function LoadingRing() {
  const rotation = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and `false` restarts from 0 instead of turning back. 360 and 0
    // degrees look alike and the easing is linear, so the restart does not show.
    rotation.set(
      withRepeat(withTiming(360, { duration: RING_TURN_MS, easing: Easing.linear }), -1, false),
    );
    // An endless repeat never finishes by itself, so it is cancelled when the ring unmounts.
    return () => cancelAnimation(rotation);
  }, [rotation]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  return (
    <Animated.View testID="share-target-ring" style={[styles.ring, turning]} pointerEvents="none" />
  );
}

/** Labels with letters beyond 7-bit ASCII (微信, 小红书) sit a little lower. */
function hasNonAsciiLetter(label: string): boolean {
  // "Twitter" stays below 0x80 and gets a margin of 9; "微信" starts at 0x5FAE and gets 11. One such
  // letter is enough, accented Latin ones included.
  return [...label].some((letter) => (letter.codePointAt(0) ?? 0) > 0x7f);
}

/** One share target: a dark circle with the target's icon and its name below. */
export function ShareTargetButton({
  handleShare,
  showLoadingState,
  eventElementId,
  eventName,
  eventContext,
  icon,
  label,
}: ShareTargetButtonProps) {
  return (
    <View style={styles.column}>
      <View style={styles.circleBox}>
        {showLoadingState ? <LoadingRing /> : null}
        <PimlosnapTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          eventElementId={eventElementId}
          eventName={eventName}
          eventContext={eventContext}
          onPress={handleShare}
          style={styles.circle}
        >
          {icon}
        </PimlosnapTouchableOpacity>
      </View>
      <BodyS style={[styles.label, { marginTop: hasNonAsciiLetter(label) ? 11 : 9 }]}>
        {label}
      </BodyS>
    </View>
  );
}

/**
 * `computeMintSuccessBands` repeats the column's width, top margin and circle size as its own
 * numbers, so a change here has to be made there too.
 */
const styles = StyleSheet.create({
  column: { width: 64, marginTop: 8, alignItems: 'center' },
  circleBox: { width: CIRCLE_SIZE, height: CIRCLE_SIZE },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: '#1A1A1A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    left: -RING_GAP,
    top: -RING_GAP,
    width: CIRCLE_SIZE + 2 * RING_GAP,
    height: CIRCLE_SIZE + 2 * RING_GAP,
    borderRadius: (CIRCLE_SIZE + 2 * RING_GAP) / 2,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#636363',
  },
  label: { fontSize: 13, color: '#FFFFFF', textAlign: 'center' },
});
