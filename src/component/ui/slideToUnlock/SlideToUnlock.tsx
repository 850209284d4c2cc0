/*
 * Drives a thumb along a track and turns a completed slide into one call of the caller's action.
 * While a finger is down, the pan handlers write the thumb's offset to a shared value on the UI
 * thread. On release they either spring the thumb home or send it to the end of its travel and
 * then hand over to the script thread. There the attempt runner calls `onUnlock` and reports back
 * through the unlocked and error flags and the two springs. Those flags choose the label, the icon
 * and the outcome colour, and they switch the drag off until they are cleared.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { logger } from '@/app/logging/logger';
import ArrowRightIcon from '@/component/icons/ArrowRightIcon';
import CheckmarkIcon from '@/component/icons/CheckmarkIcon';
import XMarkIcon from '@/component/icons/XMarkIcon';

import { customColors } from '../customColors';
import { screenWidth } from '../screenSize';
import { TitleS } from '../TextStyles';
import { createUnlockAttemptRunner } from './createUnlockAttemptRunner';
import { SlideSpinner } from './SlideSpinner';
import type { SlideToUnlockProps } from './SlideToUnlock.types';
import {
  clampThumbOffset,
  computeSlideMetrics,
  formatSlidePercentage,
  isPastThreshold,
  THUMB_MARGIN,
} from './slideToUnlockGesture';

export type {
  SlideToUnlockProps,
  UnlockAction,
  UnlockAttemptInfo,
  UnlockResult,
} from './SlideToUnlock.types';

/**
 * Thumb and track colour use the same spring settings, on the way out and on the way back.
 */
const SPRING_CONFIG = { damping: 25, stiffness: 170 };

/**
 * Each of these three colours serves twice: as a track colour and as the colour of the matching
 * icon on the white thumb.
 */
const REST_COLOR = customColors.yellow;
const SUCCESS_COLOR = customColors['rivo-pink'];
const ERROR_COLOR = '#FF3B30';
/** Phones up to this width get the smaller label. */
const NARROW_SCREEN_MAX_WIDTH = 390;
/**
 * Worked out once when the module loads: a screen 390 points wide gets 16, one of 391 gets 20.
 */
const LABEL_FONT_SIZE = screenWidth <= NARROW_SCREEN_MAX_WIDTH ? 16 : 20;

/**
 * A pill-shaped confirm control: the thumb dragged past the threshold runs `onUnlock`, and the
 * control then stays unlocked or shows an error state that resets itself.
 */
export default function SlideToUnlock({
  width,
  height = 56,
  onUnlock,
  text = 'Slide to Unlock',
  unlockedText = 'Unlocked!',
  errorText = 'Failed 😭',
  loading = false,
  disabled = false,
  errorResetDelay = 1000,
  onSuccessCallbackDelay = 2000,
  onErrorCallbackDelay = 500,
}: SlideToUnlockProps) {
  const { t } = useTranslation();
  // Stays 0 until the first layout in auto mode; the metrics then work with their fallback width
  // of 300.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [isUnlocked, setIsUnlocked] = useState(false);
  const [isError, setIsError] = useState(false);
  // The thumb's offset from its rest position, from 0 to `travel`.
  const translateX = useSharedValue(0);
  // 0 shows the rest colour, 1 the outcome colour; values between are blended.
  const colorProgress = useSharedValue(0);

  const useAutoWidth = width === undefined;
  // A 300 × 56 track gives a thumb of 48, a travel of 244 and a threshold of 180.
  const { effectiveWidth, rawEffectiveWidth, thumbSize, travel, threshold } = computeSlideMetrics(
    width,
    height,
    measuredWidth,
  );
  // An outcome on show also blocks the drag, so an unlocked control can't be slid again and an
  // error has to reset first.
  const isDragEnabled = !disabled && !loading && !isUnlocked && !isError;

  // The state initializer makes one runner for the control's whole life, so its timers and its
  // count of disposals survive re-renders. The effects captured on the first render stay valid
  // because state setters and shared values keep their identity.
  const [runner] = useState(() =>
    createUnlockAttemptRunner({
      setUnlocked: setIsUnlocked,
      setError: setIsError,
      showOutcomeColor: () => colorProgress.set(withSpring(1, SPRING_CONFIG)),
      returnThumb: (onReturned) => {
        translateX.set(
          withSpring(0, SPRING_CONFIG, () => {
            // The spring's callback runs on the UI thread, while `onReturned` sets React state and
            // so must be scheduled on the script thread. The callback does not look at whether the
            // spring finished, so an interrupted return clears the error state as well.
            scheduleOnRN(onReturned);
          }),
        );
        colorProgress.set(withSpring(0, SPRING_CONFIG));
      },
    }),
  );
  // No timer of an attempt outlives the control.
  useEffect(() => () => runner.dispose(), [runner]);

  // Runs after the thumb has sprung to the end, so the offset read here is the full travel, not
  // the point of release. The promise can be left alone because the runner catches whatever the
  // action throws or rejects with.
  const handleUnlockAttempt = useCallback(() => {
    void runner.attempt(
      onUnlock,
      {
        effectiveWidth,
        rawEffectiveWidth,
        translateX: translateX.get(),
        threshold,
        useAutoWidth,
      },
      { errorResetDelay, onSuccessCallbackDelay, onErrorCallbackDelay },
    );
  }, [
    effectiveWidth,
    errorResetDelay,
    onErrorCallbackDelay,
    onSuccessCallbackDelay,
    onUnlock,
    rawEffectiveWidth,
    runner,
    threshold,
    translateX,
    useAutoWidth,
  ]);

  // Takes the offset as an argument because the return spring starts right after this is
  // scheduled; reading the shared value here could give a thumb already on its way back.
  const logThresholdNotMet = useCallback(
    (offset: number) => {
      logger.debug('SlideToUnlock: Gesture ended but threshold not met', {
        translateX: offset,
        threshold,
        effectiveWidth,
        rawEffectiveWidth,
        percentage: formatSlidePercentage(offset, effectiveWidth),
      });
    },
    [effectiveWidth, rawEffectiveWidth, threshold],
  );

  // Rebuilt when the metrics, the callbacks or the enabled state change, since the worklets work
  // with the values captured when the gesture was made.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('slide-to-unlock-pan')
        .enabled(isDragEnabled)
        .onUpdate((event) => {
          // The translation counts from the start of the drag. On a 300 × 56 track a finger at 400
          // leaves the thumb at 244, and one at -30 leaves it at 0.
          translateX.set(clampThumbOffset(event.translationX, travel));
        })
        .onEnd(() => {
          const offset = translateX.get();
          // The comparison is strict: with a threshold of 180 a release at 180 springs back and
          // one at 181 goes on to the end.
          if (isPastThreshold(offset, threshold)) {
            translateX.set(
              withSpring(travel, SPRING_CONFIG, (finished) => {
                // A new grab interrupts the spring; that release is judged afresh.
                if (finished) {
                  scheduleOnRN(handleUnlockAttempt);
                }
              }),
            );
          } else {
            scheduleOnRN(logThresholdNotMet, offset);
            translateX.set(withSpring(0, SPRING_CONFIG));
            colorProgress.set(withSpring(0, SPRING_CONFIG));
          }
        }),
    [
      colorProgress,
      handleUnlockAttempt,
      isDragEnabled,
      logThresholdNotMet,
      threshold,
      translateX,
      travel,
    ],
  );

  // An offset fits only the width it was dragged on, so an idle thumb jumps to 0 when the width
  // changes, for example from the fallback 300 to a measured 350. While an outcome is shown the
  // thumb is left alone, which keeps it at the end after a success and lets the return spring play
  // after an error.
  useEffect(() => {
    if (!isUnlocked && !isError) {
      translateX.set(0);
    }
  }, [effectiveWidth, isError, isUnlocked, translateX]);

  // `isError` stays true until the thumb is back, so a failed track fades from red straight to
  // yellow without passing through the success colour.
  const trackColorStyle = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(
        colorProgress.get(),
        [0, 1],
        [REST_COLOR, isError ? ERROR_COLOR : SUCCESS_COLOR],
      ),
    }),
    [isError],
  );
  const thumbOffsetStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }],
  }));

  const handleTrackLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width),
    [],
  );

  // Loading wins over both outcomes, and an error wins over unlocked; `ThumbContent` tests in the
  // same order, so text and icon agree.
  const label = loading
    ? t('common.loading')
    : isError
      ? errorText
      : isUnlocked
        ? unlockedText
        : text;

  // The label comes before the thumb, so the thumb slides over it. The detector wraps the thumb
  // alone, so a drag has to start there and not elsewhere on the track. Layout is listened to in
  // auto mode only; a fixed width needs no measuring.
  return (
    <View style={useAutoWidth ? styles.autoWrapper : styles.fixedWrapper}>
      <Animated.View
        testID="slide-to-unlock-track"
        onLayout={useAutoWidth ? handleTrackLayout : undefined}
        style={[
          styles.track,
          {
            height,
            width: useAutoWidth ? '100%' : effectiveWidth,
            opacity: disabled ? 0.6 : 1,
          },
          trackColorStyle,
        ]}
      >
        <View style={styles.labelHolder} pointerEvents="none">
          <TitleS style={styles.label}>{label}</TitleS>
        </View>
        <GestureDetector gesture={pan}>
          <Animated.View
            testID="slide-to-unlock-thumb"
            style={[
              styles.thumb,
              { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2 },
              thumbOffsetStyle,
            ]}
          >
            <ThumbContent loading={loading} isError={isError} isUnlocked={isUnlocked} />
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </View>
  );
}

function ThumbContent({
  loading,
  isError,
  isUnlocked,
}: {
  loading: boolean;
  isError: boolean;
  isUnlocked: boolean;
}) {
  if (loading) {
    return <SlideSpinner />;
  }
  if (isError) {
    return <XMarkIcon testID="slide-to-unlock-error-icon" color={ERROR_COLOR} />;
  }
  if (isUnlocked) {
    return <CheckmarkIcon testID="slide-to-unlock-unlocked-icon" color={SUCCESS_COLOR} />;
  }
  return <ArrowRightIcon testID="slide-to-unlock-rest-icon" color={REST_COLOR} />;
}

/**
 * The automatic wrapper fills its parent so that the track's own width of 100 % has something to
 * refer to.
 */
const styles = StyleSheet.create({
  autoWrapper: { width: '100%', alignItems: 'center' },
  fixedWrapper: { alignSelf: 'center', alignItems: 'center' },
  track: { borderRadius: 9999, overflow: 'hidden' },
  labelHolder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: customColors.white,
    fontWeight: '600',
    fontSize: LABEL_FONT_SIZE,
    lineHeight: 24,
  },
  thumb: {
    position: 'absolute',
    left: THUMB_MARGIN,
    top: THUMB_MARGIN,
    backgroundColor: customColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 24,
    elevation: 5,
  },
});
