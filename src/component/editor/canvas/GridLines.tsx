/*
 * Draws a vertical and a horizontal line from the middle of the canvas and lights either one from
 * a pair of shared flags. Both lines stay mounted and only their opacity changes, so the flags can
 * flip during a drag without a React render.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

const LINE_COLOR = '#FF3E9A';
const LINE_WIDTH = 2;

export type SnapLines = { x: boolean; y: boolean };

type GridLinesProps = {
  showSnapLines: SharedValue<SnapLines>;
  canvasWidth: number;
  canvasHeight: number;
};

/** The two centre guide lines, each lit while an item's centre holds on to it. */
export function GridLines({ showSnapLines, canvasWidth, canvasHeight }: GridLinesProps) {
  // With x true and y false this line has opacity 1 and the horizontal one 0.
  const vertical = useAnimatedStyle(() => ({ opacity: showSnapLines.value.x ? 1 : 0 }));
  const horizontal = useAnimatedStyle(() => ({ opacity: showSnapLines.value.y ? 1 : 0 }));
  return (
    <Animated.View testID="grid-lines" style={styles.layer} pointerEvents="none">
      <Animated.View
        style={[
          styles.line,
          { left: canvasWidth / 2, top: 0, width: LINE_WIDTH, height: canvasHeight },
          vertical,
        ]}
      />
      <Animated.View
        style={[
          styles.line,
          { top: canvasHeight / 2, left: 0, height: LINE_WIDTH, width: canvasWidth },
          horizontal,
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10000 },
  line: { position: 'absolute', backgroundColor: LINE_COLOR },
});
