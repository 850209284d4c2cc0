import { Image } from 'expo-image';
import { memo } from 'react';

import { tw } from '@/component/ui/tw';

import {
  toImageSource,
  type AnimatedSharedTransitionImageProps,
} from './AnimatedSharedTransitionImage.types';

/** Exported beside the image view; the image view and its tags apply whatever it says. */
export const ANIMATED_SHARED_TRANSITION_ENABLED = false;

/**
 * The browser has no shared-element transition: a plain cached picture that carries the same tag
 * as its test id, so the card and the detail of one pimlo can still be matched.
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
    <Image
      testID={sharedTransitionTag}
      source={source}
      accessibilityLabel={alt}
      alt={alt}
      placeholder={blurhash ? { blurhash } : undefined}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      recyclingKey={recyclingKey}
      onLoad={onLoad}
      style={[tw`w-full`, className ? tw.style(className) : undefined, style]}
    />
  );
});
