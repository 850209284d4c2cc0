/*
 * Renders a round icon button and, while loading, a dashed ring turning around it. The ring is a
 * component of its own, so its animation starts when it mounts and is cancelled when it unmounts.
 * Loading changes only what is drawn: presses still reach the handler.
 */
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from '@/component/icons/IconProps';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

const SIZE = 60;
/** The loading ring stands this far outside the circle. */
const RING_GAP = 4;
/**
 * The stroke is centred on the circle's radius, so half of this width falls on each side of it.
 */
const RING_WIDTH = 2;
const RING_TURN_MS = 2000;

export type EditorCircleButtonProps = {
  onPress: () => void;
  Icon: ComponentType<IconProps>;
  /** Width and height of the icon, in points. */
  iconSize?: number;
  /** Inside a light sheet the circle is dark; on the black editor row it is light. */
  inSubMenu?: boolean;
  /** Shows the turning ring. */
  loading?: boolean;
  eventElementId?: string;
  eventName?: string;
  eventContext?: string;
  /** Laid over the background colour; of a list only the first style is used. */
  style?: StyleProp<ViewStyle> | StyleProp<ViewStyle>[];
  testID?: string;
};

/**
 * Runs its rotation on a shared value, so the turning needs no React renders.
 */
function LoadingRing() {
  const rotation = useSharedValue(0);
  useEffect(() => {
    // Repeats without end (-1) and without reversing, so each turn starts again from 0 degrees. As
    // 360 and 0 look the same, the restart shows no jump, and the easing slows the ring at the
    // start and end of each turn.
    rotation.set(
      withRepeat(
        withTiming(360, { duration: RING_TURN_MS, easing: Easing.inOut(Easing.quad) }),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(rotation);
  }, [rotation]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  // The box is 60 + 2 * (4 + 2) = 72 points wide.
  const outer = SIZE + 2 * (RING_GAP + RING_WIDTH);
  // This gives 30 + 4 + 1 = 35. With a 2-point stroke the ring spans 34 to 36 from the centre,
  // which leaves the 4-point gap and ends exactly at the edge of the 72-point box, so nothing is
  // clipped.
  const radius = SIZE / 2 + RING_GAP + RING_WIDTH / 2;
  return (
    <Animated.View
      testID="editor-circle-button-ring"
      pointerEvents="none"
      style={[styles.ring, { width: outer, height: outer }, turning]}
    >
      <Svg width={outer} height={outer}>
        <Circle
          cx={outer / 2}
          cy={outer / 2}
          r={radius}
          stroke="#636363"
          strokeWidth={RING_WIDTH}
          strokeDasharray="6 6"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/** The editor's 60-point round tool button, with an optional turning ring while it waits. */
export function EditorCircleButton({
  onPress,
  Icon,
  iconSize = 24,
  inSubMenu = false,
  loading = false,
  eventElementId,
  eventName,
  eventContext,
  style,
  testID,
}: EditorCircleButtonProps) {
  const callerStyle = Array.isArray(style) ? style[0] : style;
  // The styles run from general to specific: the caller's style can replace the background, and
  // the pressed scale comes last so that it wins over a transform from the caller.
  return (
    <View style={styles.holder}>
      {loading ? <LoadingRing /> : null}
      <PimlosnapTouchableOpacity
        testID={testID}
        accessibilityRole="button"
        eventElementId={eventElementId}
        eventName={eventName}
        eventContext={eventContext}
        withoutFeedback
        onPress={onPress}
        style={({ pressed }) => [
          styles.circle,
          { backgroundColor: inSubMenu ? 'rgba(0, 0, 0, 0.15)' : 'rgba(255, 255, 255, 0.15)' },
          callerStyle,
          pressed ? styles.pressed : null,
        ]}
      >
        <Icon width={iconSize} height={iconSize} color="#FFFFFF" />
      </PimlosnapTouchableOpacity>
    </View>
  );
}

/**
 * The ring is absolute and reaches 6 points past the holder on each side, so turning loading on
 * does not shift neighbouring buttons.
 */
const styles = StyleSheet.create({
  holder: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.95 }] },
  ring: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
