/*
 * Animates a light picture around a pill-shaped button. A shared value runs from 0 to 1 once per
 * lap, `lightPosition` turns it into an offset, and an animated style moves the picture without
 * React renders. The body is drawn over the light and the outer container clips it, so the light
 * shows just in the rim between the two. All measures come from `glowingButtonGeometry`.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

import { glowingButtonGeometry, LIGHT_LAP_MS, lightPosition } from './glowingButtonGeometry';

/**
 * In React Native, requiring a picture yields a numeric asset id, hence the cast.
 */
const LIGHT_PICTURE = require('../../../../../assets/image/aura/ellipse.png') as number;

export type GlowingButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  width?: number;
  height?: number;
  backgroundColor?: string;
  eventElementId?: string;
  eventName?: string;
  eventContext?: string;
  testID?: string;
};

/** A dark pill with a light that circles its rim without end. */
export function GlowingButton({
  children,
  onPress,
  disabled,
  width,
  height,
  backgroundColor = 'black',
  eventElementId,
  eventName,
  eventContext,
  testID,
}: GlowingButtonProps) {
  // Memoised so that the animated style, which captures the object, sees a new one just when the
  // size changes. An omitted width or height is passed on as undefined.
  const geometry = useMemo(() => glowingButtonGeometry({ width, height }), [width, height]);
  const progress = useSharedValue(0);
  // -1 repeats without end, and `false` makes each lap restart at 0 instead of running backwards.
  // Linear easing keeps the speed even across laps; halfway through `LIGHT_LAP_MS` the value is
  // 0.5. The circle looks unbroken as long as `lightPosition` gives the same place for 0 and 1.
  useEffect(() => {
    progress.set(
      withRepeat(withTiming(1, { duration: LIGHT_LAP_MS, easing: Easing.linear }), -1, false),
    );
    // An endless animation does not finish by itself, so it is cancelled on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);
  // Runs on the UI thread, so `lightPosition` has to be a worklet.
  const lightStyle = useAnimatedStyle(() => {
    const { x, y } = lightPosition(progress.get(), geometry);
    return { transform: [{ translateX: x }, { translateY: y }] };
  });
  const { BODY, OUTER_CONTAINER, LIGHT } = geometry;

  // `disabled` blocks the press and is announced to assistive technology, but the light keeps
  // circling.
  return (
    <PimlosnapTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={Boolean(disabled)}
      onPress={onPress}
      disabled={disabled}
      eventElementId={eventElementId}
      eventName={eventName}
      eventContext={eventContext}
    >
      <View
        style={{
          width: OUTER_CONTAINER.WIDTH,
          height: OUTER_CONTAINER.HEIGHT,
          borderRadius: OUTER_CONTAINER.CORNER_RADIUS,
          backgroundColor: OUTER_CONTAINER.BACKGROUND_COLOR,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={StyleSheet.absoluteFill}>
          <Animated.View style={[{ width: LIGHT.SIZE, height: LIGHT.SIZE }, lightStyle]}>
            <Image source={LIGHT_PICTURE} style={{ width: LIGHT.SIZE, height: LIGHT.SIZE }} />
          </Animated.View>
        </View>
        <View
          style={{
            width: BODY.WIDTH,
            height: BODY.HEIGHT,
            borderRadius: BODY.CORNER_RADIUS,
            backgroundColor,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {children}
        </View>
      </View>
    </PimlosnapTouchableOpacity>
  );
}
