import type { ImageLoadEventData, ImageProps, ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type AnimatedSharedTransitionImageProps = {
  /** A URL, or an image source (a record with a uri, a picture packaged with the app). */
  imageUrl: string | ImageSource | number | null | undefined;
  alt?: string;
  blurhash?: string;
  className?: string;
  sharedTransitionTag?: string;
  style?: StyleProp<ImageStyle>;
  onLoad?: (event: ImageLoadEventData) => void;
  contentFit?: ImageProps['contentFit'];
  recyclingKey?: string;
};

/** Nothing for an empty URL; a text URL becomes {uri}. */
export function toImageSource(
  imageUrl: AnimatedSharedTransitionImageProps['imageUrl'],
): ImageSource | number | undefined {
  if (!imageUrl) return undefined;
  return typeof imageUrl === 'string' ? { uri: imageUrl } : imageUrl;
}
