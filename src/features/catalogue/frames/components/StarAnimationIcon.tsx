/*
 * Draws a star whose colours follow the active prop and which shrinks, fades and springs back when
 * touched. The touch changes nothing but the animation; the owner has to change active. Three
 * shared values carry the animation, and one of them, a busy flag, keeps the touch handler and the
 * effect from disturbing a running fade.
 */
import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const SPRING = { damping: 10, stiffness: 100 };
const FADE_MS = 150;
const STAR_PATH =
  'M9.55 1.3a1.05 1.05 0 0 1 1.9 0l2.2 4.46 4.93.72a1.05 1.05 0 0 1 .58 1.8l-3.57 3.47.84 4.9a1.05 1.05 0 0 1-1.52 1.1l-4.41-2.31-4.41 2.31a1.05 1.05 0 0 1-1.52-1.1l.84-4.9L1.84 8.28a1.05 1.05 0 0 1 .58-1.8l4.93-.72 2.2-4.46Z';

type StarAnimationIconProps = Omit<SvgProps, 'children'> & { active: boolean };

/** The favourite star: filled yellow when active, a dark outline otherwise; a touch makes it pop. */
export default function StarAnimationIcon({ active, ...svgProps }: StarAnimationIconProps) {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const animating = useSharedValue(false);

  const handleTouchStart = () => {
    // A second touch during the fade is ignored, since starting over would cut the running
    // sequence short.
    if (animating.get()) {
      return;
    }
    animating.set(true);
    scale.set(withSpring(0.2, SPRING));
    // Fading out and in takes 150 + 150 = 300 ms. The scale heads for 0.2 meanwhile and is sent
    // back to 1 when the sequence ends, whether or not the first spring has settled.
    opacity.set(
      withSequence(
        withTiming(0, { duration: FADE_MS }),
        withTiming(1, { duration: FADE_MS }, () => {
          // Releasing the flag here, not when the spring settles, lets a new touch start while the
          // star is still growing back. Without the release, later touches would do nothing.
          scale.set(withSpring(1, SPRING));
          animating.set(false);
        }),
      ),
    );
  };

  // Brings the star to full opacity when active changes. During a pop this is skipped, because
  // setting opacity would replace the sequence that ends at 1 anyway.
  useEffect(() => {
    if (!animating.get()) {
      opacity.set(withTiming(1, { duration: FADE_MS }));
    }
  }, [active, animating, opacity]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));

  // The caller's props are spread after the default size and view box, so they can override them.
  return (
    <Animated.View testID="favorite-star" style={animatedStyle} onTouchStart={handleTouchStart}>
      <Svg width={21} height={20} viewBox="0 0 21 20" {...svgProps}>
        <Path
          d={STAR_PATH}
          fill={active ? '#FBC918' : 'none'}
          stroke={active ? '#FBC918' : '#202020'}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
}
