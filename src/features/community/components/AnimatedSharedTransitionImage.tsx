import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { tw } from '@/component/ui/tw';

export type AnimatedSharedTransitionImageProps = {
  /** A URL, or an image source (a record with a uri, or a picture the app ships with). */
  imageUrl: string | number | { uri: string };
  alt?: string;
  blurhash?: string;
  className?: string;
  sharedTransitionTag?: string;
  style?: StyleProp<ImageStyle>;
  onLoad?: (event: ImageLoadEventData) => void;
  contentFit?: ImageContentFit;
  recyclingKey?: string;
};

/** The picture view of every community picture; nothing for an empty URL. */
export function AnimatedSharedTransitionImage({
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
  if (imageUrl === '') {
    return null;
  }
  return (
    <Image
      testID={sharedTransitionTag}
      source={typeof imageUrl === 'string' ? { uri: imageUrl } : imageUrl}
      alt={alt}
      accessibilityLabel={alt}
      placeholder={blurhash ? { blurhash } : undefined}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      recyclingKey={recyclingKey}
      onLoad={onLoad}
      style={[{ width: '100%' }, className ? tw.style(className) : undefined, style]}
    />
  );
}
