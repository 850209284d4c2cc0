import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { tw } from '@/component/ui/tw';

export type StickerCarouselItemProps = {
  /** May be empty: the page is then left blank. */
  image_url: string;
  /** Width of the page in points. */
  carouselWidth: number;
  showLoadingIndicator?: boolean;
};

const SPINNER_COLOR = '#9CA3AF';

/** One page of a pack's image carousel: the picture fitted whole, under a spinner until it loads. */
export function StickerCarouselItem({
  image_url,
  carouselWidth,
  showLoadingIndicator = false,
}: StickerCarouselItemProps) {
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={[tw`h-full p-8`, { width: carouselWidth }]}>
      {image_url ? (
        <Image
          source={{ uri: image_url }}
          contentFit="contain"
          onLoadStart={() => setIsLoading(true)}
          onLoad={() => setIsLoading(false)}
          style={tw`h-full w-full rounded-md`}
        />
      ) : null}
      {showLoadingIndicator && image_url !== '' && isLoading ? (
        <View style={tw`absolute inset-0 items-center justify-center`}>
          <ActivityIndicator testID="sticker-carousel-spinner" size="large" color={SPINNER_COLOR} />
        </View>
      ) : null}
    </View>
  );
}
