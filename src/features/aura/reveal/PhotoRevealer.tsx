/*
 * Shows the aura picture inside a frame that slides in from above, and turns a count of shakes and
 * taps into the picture's opacity. The count comes from a hook; each change starts a short fade,
 * and the sixth step reports the reveal to analytics and to the parent, which owns the revealed
 * flag. That flag then swaps the prompt under the card for the shuffle pill. Two clocks run side
 * by side: the animation moves the card, while a plain timer of the same total length decides when
 * taps begin to count.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import DiceAnimation from '@/component/ui/animations/DiceAnimation';

import { AuraAnalyticsEvents, toAuraUserType } from '../shared/AuraAnalyticsEvents';
import { useAuraState } from '../shared/useAuraState';
import { auraFramePicture } from '../shared/auraFramePicture';
import { toPictureUri } from '../shared/toPictureUri';
import { revealCardGeometry } from './revealGeometry';
import { RevealPrompt } from './RevealPrompt';
import { REVEAL_COUNT, revealOpacity, SLIDE_IN_STEPS_MS, SLIDE_IN_TOTAL_MS } from './revealTiming';
import { ShufflePill } from './ShufflePill';
import { useRevealCount } from './useRevealCount';
import { useSlideInHaptics } from './useSlideInHaptics';

/**
 * The parent owns the revealed and refreshing state; this card only asks for changes through the
 * callbacks.
 */
export type PhotoRevealerProps = {
  photoUri: string;
  isRevealed: boolean;
  setIsRevealed: (isRevealed: boolean) => void;
  refreshAuraEffect: () => void;
  /**
   * Serves as the picture's React key, so a new value mounts a fresh image. With caching off, the
   * file is then read again even if photoUri has stayed the same.
   */
  refreshKey: number;
  isRefreshing: boolean;
};

const SETTLE_EASING = Easing.bezier(0.21, 0.61, 0.25, 1);

/**
 * The framed card that slides down with a rumble and shows the aura picture only as the user
 * shakes the phone (or taps the card): six reveal it; then a shuffle is offered.
 */
export function PhotoRevealer({
  photoUri,
  isRevealed,
  setIsRevealed,
  refreshAuraEffect,
  refreshKey,
  isRefreshing,
}: PhotoRevealerProps) {
  const { width: windowWidth } = useWindowDimensions();
  // For a window 390 wide the card is 350 x 420, and the scale 0.35 makes the picture 294 square.
  const geometry = revealCardGeometry(windowWidth);
  const track = useTrack();
  const { isNewUser } = useAuraState();
  const [isSlideInDone, setIsSlideInDone] = useState(false);
  // Shakes count from mount, taps only after the slide-in. Six shakes, each more than 300 ms after
  // the last, can therefore finish the reveal in about two seconds while the card is still moving.
  const { count, tap } = useRevealCount({ isRevealed, isSlideInDone });
  useSlideInHaptics();

  // The starting offset lifts the card by its own height plus the rows above it. Only the first
  // render's value is used.
  const offset = useSharedValue<number>(geometry.slideOffsets[0]);
  const opacity = useSharedValue(0);

  // Each step begins where the one before ended: 3000 ms of long move, 750 of rest, 1500 of short
  // move and 730 of settling to 0, 5980 ms together. The rumble follows the same schedule, so the
  // two must be changed together.
  useEffect(() => {
    const [, afterLongMove, afterShortMove] = geometry.slideOffsets;
    offset.set(
      withSequence(
        withTiming(afterLongMove, { duration: SLIDE_IN_STEPS_MS.longMove, easing: Easing.linear }),
        withDelay(
          SLIDE_IN_STEPS_MS.rest,
          withTiming(afterShortMove, {
            duration: SLIDE_IN_STEPS_MS.shortMove,
            easing: Easing.linear,
          }),
        ),
        withTiming(0, { duration: SLIDE_IN_STEPS_MS.settle, easing: SETTLE_EASING }),
      ),
    );
    // The end of the slide-in is kept on the script thread's clock, where taps are counted.
    const done = setTimeout(() => setIsSlideInDone(true), SLIDE_IN_TOTAL_MS);
    // Without this, the timer could still set state after the card has unmounted.
    return () => {
      clearTimeout(done);
      cancelAnimation(offset);
    };
    // The slide-in runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect below runs again when any dependency changes, for example a new setIsRevealed
  // function, while the count stays at 6. This ref keeps the event and the callback to one per
  // mount.
  const hasCompleted = useRef(false);
  useEffect(() => {
    // Three steps give 0.3 and five give 0.5; the sixth jumps to 1. The count starts at 0 even on
    // a card mounted as revealed, so its picture starts transparent too.
    opacity.set(withTiming(revealOpacity(count), { duration: 300 }));
    if (count === REVEAL_COUNT && !hasCompleted.current) {
      hasCompleted.current = true;
      track(AuraAnalyticsEvents.REVEAL_SHAKE_COMPLETED, { user_type: toAuraUserType(!isNewUser) });
      setIsRevealed(true);
    }
  }, [count, isNewUser, opacity, setIsRevealed, track]);

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const pictureStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const { frameInset, picture, cornerRadius } = geometry;
  // Order matters inside the card: white backing, picture, frame image, then the touch layer last
  // so that it receives the taps. The prompt and the pill sit outside the sliding view and do not
  // move with it.
  return (
    <View style={{ width: geometry.cardWidth, alignSelf: 'center' }}>
      <Animated.View
        testID="aura-reveal-card"
        style={[{ width: geometry.cardWidth, height: geometry.cardHeight }, slideStyle]}
      >
        <View
          style={[
            styles.frameArea,
            {
              top: frameInset.top,
              left: frameInset.left,
              right: frameInset.right,
              bottom: frameInset.bottom,
            },
          ]}
        >
          <View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: '#FEFEFE', borderRadius: cornerRadius },
            ]}
          />
          <Animated.View
            style={[
              {
                position: 'absolute',
                left: picture.left,
                top: picture.top,
                width: picture.size,
                height: picture.size,
              },
              pictureStyle,
            ]}
          >
            <Image
              key={refreshKey}
              testID="aura-reveal-picture"
              source={{ uri: toPictureUri(photoUri) }}
              cachePolicy="none"
              style={StyleSheet.absoluteFill}
            />
            {isRefreshing ? (
              <BlurView intensity={20} style={[StyleSheet.absoluteFill, styles.centred]}>
                <DiceAnimation height={60} />
              </BlurView>
            ) : null}
          </Animated.View>
          <Image
            source={auraFramePicture}
            style={[StyleSheet.absoluteFill, { borderRadius: cornerRadius }]}
          />
          <Pressable
            testID="aura-reveal-touch"
            accessibilityRole="button"
            accessibilityLabel="Reveal the aura"
            aria-valuemin={0}
            aria-valuemax={REVEAL_COUNT}
            aria-valuenow={count}
            onPress={tap}
            style={StyleSheet.absoluteFill}
          />
        </View>
      </Animated.View>
      {!isRevealed && isSlideInDone ? <RevealPrompt /> : null}
      {isRevealed ? (
        <ShufflePill isRefreshing={isRefreshing} onShuffle={refreshAuraEffect} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frameArea: {
    position: 'absolute',
    shadowColor: 'black',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
