/*
 * Lets the user place the stored photo in a window-wide square and turns that placement into a
 * cropped file. Pan and pinch write shared values that drive the photo's transform; confirming
 * reads the same values and hands them to captureCrop with the photo's size. The returned path
 * goes into the aura state before the parent is told to move on. The mask is a sibling of the
 * captured view, so it shows on screen but stays out of the picture.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { logger } from '@/app/logging/logger';
import Button from '@/component/ui/Button';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { useAuraActions } from '../shared/useAuraActions';
import { useAuraState } from '../shared/useAuraState';
import { captureCrop } from './captureCrop';
import { initialCropScale } from './cropGeometry';
import { FaceMask } from './FaceMask';

export type PhotoCropperProps = { onPhotoConfirmed: () => void };

/**
 * The picked photo under the face oval, moved and zoomed by pan and pinch without bounds;
 * "Use Photo" captures the square (not the mask) as an 840 x 840 PNG.
 */
export function PhotoCropper({ onPhotoConfirmed }: PhotoCropperProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { selectedPhoto } = useAuraState();
  const { setCroppedPhotoUri } = useAuraActions();
  const captureViewRef = useRef<View>(null);
  const [isCapturing, setIsCapturing] = useState(false);
  // The ref is the guard and the state only drives the button's loading look: a second press can
  // arrive before the re-render, while isCapturing still reads false.
  const isCapturingRef = useRef(false);

  const scale = useSharedValue(1);
  const pinchStartScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);

  useEffect(() => {
    if (!selectedPhoto) return;
    // A 4000 x 3000 photo in a 390 wide window gets 390 / 3000 = 0.13 and shows as 520 x 390,
    // covering the square. A new photo or window width fits again and drops the user's zoom.
    const fit = initialCropScale(selectedPhoto, windowWidth);
    scale.set(fit);
    pinchStartScale.set(fit);
  }, [pinchStartScale, scale, selectedPhoto, windowWidth]);

  const pinch = Gesture.Pinch()
    .onBegin(() => {
      // The event's scale starts from 1 with each pinch, so it multiplies the zoom held here: 0.13
      // pinched by 2 gives 0.26.
      pinchStartScale.set(scale.get());
    })
    .onUpdate((event) => {
      scale.set(pinchStartScale.get() * event.scale);
    });
  const pan = Gesture.Pan()
    .onBegin(() => {
      panStartX.set(translateX.get());
      panStartY.set(translateY.get());
    })
    .onUpdate((event) => {
      translateX.set(panStartX.get() + event.translationX);
      translateY.set(panStartY.get() + event.translationY);
    });
  // Lets two fingers move and zoom at once, instead of one gesture cancelling the other.
  const gestures = Gesture.Simultaneous(pinch, pan);

  // The moves come before the scale, so pan distances stay in layout units at any zoom.
  // composeCropOffscreen applies the same order; change both together.
  const photoStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() },
      { scale: scale.get() },
    ],
  }));

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!selectedPhoto) {
    return null;
  }

  const confirmCrop = async () => {
    // A second press while the first capture runs would push a second upload screen.
    if (isCapturingRef.current) return;
    isCapturingRef.current = true;
    setIsCapturing(true);
    try {
      const path = await captureCrop({
        viewRef: captureViewRef,
        photoUri: selectedPhoto.uri,
        photoSize: { width: selectedPhoto.width, height: selectedPhoto.height },
        transform: {
          scale: scale.get(),
          translateX: translateX.get(),
          translateY: translateY.get(),
        },
        squareSize: windowWidth,
      });
      setCroppedPhotoUri(path);
      onPhotoConfirmed();
    } catch (error) {
      // A failed capture leaves the user here with the placement kept, and the finally block frees
      // the guard for another try.
      logger.error('Error capturing image:', error);
    } finally {
      isCapturingRef.current = false;
      setIsCapturing(false);
    }
  };

  return (
    <GestureDetector gesture={gestures}>
      <View
        testID="aura-photo-cropper"
        style={tw`flex-1 items-center justify-between bg-black pb-4`}
      >
        <BodyM className="mt-4 max-w-[240px] text-center text-white">
          Position the photo so that your entire face fits in the circle.
        </BodyM>
        <View style={{ width: windowWidth, height: windowWidth, overflow: 'hidden' }}>
          <View
            ref={captureViewRef}
            collapsable={false}
            testID="aura-crop-capture"
            style={tw`h-full w-full items-center justify-center`}
          >
            <Animated.View
              testID="aura-crop-photo"
              style={[{ width: selectedPhoto.width, height: selectedPhoto.height }, photoStyle]}
            >
              <Image source={{ uri: selectedPhoto.uri }} style={tw`h-full w-full`} />
            </Animated.View>
          </View>
          <FaceMask size={windowWidth} />
        </View>
        <View style={tw`w-full px-6`}>
          <Button
            testID="aura-use-photo"
            buttonText="Use Photo"
            loading={isCapturing}
            onPress={() => void confirmCrop()}
          />
        </View>
      </View>
    </GestureDetector>
  );
}
