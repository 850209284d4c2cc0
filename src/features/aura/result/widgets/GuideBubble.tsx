/*
 * Shows a message near its children for a limited time. The children stay in the normal tree as
 * the anchor, while the bubble is drawn through a portal, so its place must come from measuring
 * the anchor on screen. Each measurement stores the placement and starts the entrance animation; a
 * separate timer, started on mount, fades the bubble out and then calls `onClose`. The bubble
 * starts transparent, so it is not seen before it has been placed.
 */
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { BodyS } from '@/component/ui/TextStyles';

import { guideBubblePlacement, HIDE_AFTER_MS, REMEASURE_DELAY_MS } from './guideBubblePlacement';

export type GuideBubbleProps = {
  message: string;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  align?: 'center' | 'start';
};

/** A short-lived pink tooltip above its anchor, drawn in the layer over every screen. */
export function GuideBubble({
  message,
  onClose,
  style,
  children,
  align = 'center',
}: GuideBubbleProps) {
  const anchorRef = useRef<View>(null);
  const [top, setTop] = useState(0);
  const [pointerLeft, setPointerLeft] = useState(0);
  // Starts 50 above its resting place, so the bubble drops in as the offset springs to 0.
  const offset = useSharedValue(-50);
  const opacity = useSharedValue(0);
  const remeasure = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Called by the anchor's layout and, with a delay, by the bubble's. The vertical page position
  // and the anchor's size are enough for the placement; the other measures are ignored.
  const measure = useCallback(() => {
    anchorRef.current?.measure((_x, _y, width, height, _pageX, pageY) => {
      const placement = guideBubblePlacement({ pageY, width, height });
      setTop(placement.top);
      setPointerLeft(placement.pointerLeft);
      offset.set(withSpring(0, { damping: 15, stiffness: 100 }));
      opacity.set(withTiming(1, { duration: 300, easing: Easing.out(Easing.quad) }));
    });
  }, [offset, opacity]);

  const onBubbleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty layout says nothing useful about the bubble, so it schedules no measurement.
    if (width === 0 || height === 0) return;
    // Restarting the timer merges a burst of layout events into one measurement after the last of
    // them.
    clearTimeout(remeasure.current);
    remeasure.current = setTimeout(measure, REMEASURE_DELAY_MS);
  };

  // Without this, a pending measurement could still fire after unmount.
  useEffect(() => () => clearTimeout(remeasure.current), []);

  // The time counts from mount, not from when the bubble becomes visible. `onClose` is a
  // dependency, so a new function from the parent starts the full `HIDE_AFTER_MS` again; callers
  // should keep it stable.
  useEffect(() => {
    const hide = setTimeout(() => {
      offset.set(withSpring(-50));
      opacity.set(
        withTiming(0, undefined, (finished) => {
          // `finished` is false when another animation replaces the fade, for instance after a
          // late measurement, and `onClose` is then not called. The callback runs on the UI
          // thread, so `runOnJS` is needed to reach the caller's function.
          if (finished && onClose) runOnJS(onClose)();
        }),
      );
    }, HIDE_AFTER_MS);
    return () => clearTimeout(hide);
  }, [offset, onClose, opacity]);

  const bubbleStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  // `collapsable={false}` keeps Android from flattening the anchor away, which would leave nothing
  // to measure. The bubble's layer spans the full width but lets touches through. The pointer is a
  // square turned by 45 degrees and pushed 4 below the bubble's edge, so just its lower corner
  // shows.
  return (
    <View style={style}>
      <View ref={anchorRef} collapsable={false} onLayout={measure}>
        {children}
      </View>
      <Portal>
        <Animated.View
          testID="guide-bubble"
          pointerEvents="none"
          onLayout={onBubbleLayout}
          style={[
            {
              position: 'absolute',
              left: 0,
              right: 0,
              top,
              alignItems: align === 'center' ? 'center' : 'flex-start',
            },
            bubbleStyle,
          ]}
        >
          <View
            style={{
              maxWidth: 300,
              paddingHorizontal: 24,
              paddingVertical: 12,
              borderRadius: 13,
              backgroundColor: '#FF0060',
            }}
          >
            <BodyS style={{ color: 'white', fontSize: 12, lineHeight: 16 }}>{message}</BodyS>
          </View>
          <View
            style={{
              position: 'absolute',
              left: pointerLeft,
              bottom: -4,
              width: 16,
              height: 16,
              borderRadius: 4,
              backgroundColor: '#FF0060',
              transform: [{ rotate: '45deg' }],
            }}
          />
        </Animated.View>
      </Portal>
    </View>
  );
}
