import { Image } from 'expo-image';
import { memo } from 'react';
import Animated from 'react-native-reanimated';

import { tw } from '@/component/ui/tw';

import {
  toImageSource,
  type AnimatedSharedTransitionImageProps,
} from './AnimatedSharedTransitionImage.types';

/** Exported beside the image view; the image view and its tags apply whatever it says. */
export const ANIMATED_SHARED_TRANSITION_ENABLED = false;

const AnimatedImage = Animated.createAnimatedComponent(Image);

/**
 * A cached picture that the stack transition can carry between two screens showing the same
 * tag; a reused list cell drops the previous picture at once when its recycling key changes.
 */
export const AnimatedSharedTransitionImage = memo(function AnimatedSharedTransitionImage({
  imageUrl,
  alt,
  blurhash,
  className,
  sharedTransitionTag,
  style,
  onLoad,
  contentFit = 'contain',
  recyclingKey,
}: AnimatedSharedTransitionImageProps) {
  const source = toImageSource(imageUrl);
  if (source === undefined) return null;
  return (
    <AnimatedImage
      testID={sharedTransitionTag}
      source={source}
      accessibilityLabel={alt}
      alt={alt}
      placeholder={blurhash ? { blurhash } : undefined}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      recyclingKey={recyclingKey}
      sharedTransitionTag={sharedTransitionTag}
      onLoad={onLoad}
      style={[tw`w-full`, className ? tw.style(className) : undefined, style]}
    />
  );
});
