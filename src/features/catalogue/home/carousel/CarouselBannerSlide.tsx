import { Image } from 'expo-image';
import { memo } from 'react';

import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

import type { CarouselSlide } from './CarouselSlide';

const PRESSED_OPACITY = 0.9;

export type CarouselBannerSlideProps = {
  item: CarouselSlide;
  width: number;
  height: number;
  onPress: () => void;
};

/** One slide's picture, filling the carousel's box. */
export const CarouselBannerSlide = memo(function CarouselBannerSlide({
  item,
  width,
  height,
  onPress,
}: CarouselBannerSlideProps) {
  return (
    <PimlosnapTouchableOpacity
      testID={`carousel-slide-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      activeOpacity={PRESSED_OPACITY}
      style={{ width, height }}
      onPress={onPress}
    >
      <Image source={item.image} style={{ width, height }} contentFit="cover" />
    </PimlosnapTouchableOpacity>
  );
});
