import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { tw } from '@/component/ui/tw';

import { CarouselBannerSlide } from './CarouselBannerSlide';
import { CarouselIndicator } from './CarouselIndicator';
import { SLIDE_HEIGHT, SLIDE_WIDTH } from './carouselSize';
import type { CarouselSlide } from './CarouselSlide';
import { useCarouselAutoPlay } from './useCarouselAutoPlay';
import { useCarouselSlides } from './useCarouselSlides';
import { useSlideRestEvents } from './useSlideRestEvents';

const DEFAULT_AUTO_PLAY_INTERVAL_MS = 5000;
const GRADIENT_COLORS = ['transparent', 'rgba(0,0,0,0.6)'] as const;

const getItemLayout = (_data: ArrayLike<CarouselSlide> | null | undefined, index: number) => ({
  length: SLIDE_WIDTH,
  offset: SLIDE_WIDTH * index,
  index,
});

/**
 * The home screen's banner: creator slides and the sticker-pack announcement, paging by
 * themselves every `autoPlayInterval` ms under a fading caption and a row of page bars.
 */
export function CarouselBanner({
  autoPlayInterval = DEFAULT_AUTO_PLAY_INTERVAL_MS,
}: {
  autoPlayInterval?: number;
}) {
  const track = useTrack();
  const slides = useCarouselSlides();
  const listRef = useRef<FlatList<CarouselSlide>>(null);

  const scrollToSlide = useCallback((index: number) => {
    listRef.current?.scrollToOffset({ offset: index * SLIDE_WIDTH, animated: true });
  }, []);

  const { currentIndex, progress, captionOpacity, handleRest, handleDragStart, handleDragEnd } =
    useCarouselAutoPlay({ slideCount: slides.length, autoPlayInterval, scrollToSlide });
  const restEvents = useSlideRestEvents(SLIDE_WIDTH, handleRest);
  const captionStyle = useAnimatedStyle(() => ({ opacity: captionOpacity.get() }));

  // Whichever slide took the touch, the press acts on the current one.
  const handleSlidePress = useCallback(() => {
    const slide = slides[currentIndex];
    if (!slide) {
      return;
    }
    track('carousel_banner_slide_pressed', { slide_id: slide.id, slide_title: slide.title });
    slide.onPress();
  }, [currentIndex, slides, track]);

  const renderItem: ListRenderItem<CarouselSlide> = useCallback(
    ({ item }) => (
      <CarouselBannerSlide
        item={item}
        width={SLIDE_WIDTH}
        height={SLIDE_HEIGHT}
        onPress={handleSlidePress}
      />
    ),
    [handleSlidePress],
  );

  const current = slides[currentIndex];

  return (
    <View testID="carousel-banner" style={styles.box}>
      <FlatList
        ref={listRef}
        testID="carousel-list"
        data={slides}
        keyExtractor={(slide) => slide.id}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLIDE_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        onScrollBeginDrag={handleDragStart}
        onScrollEndDrag={handleDragEnd}
        {...restEvents}
      />
      <LinearGradient colors={GRADIENT_COLORS} style={styles.gradient} pointerEvents="none" />
      <Animated.View style={[styles.caption, captionStyle]} pointerEvents="none">
        <Text testID="carousel-title" style={styles.title}>
          {current?.title}
        </Text>
        {current?.subtitle ? <Text style={styles.subtitle}>{current.subtitle}</Text> : null}
        {slides.length > 1 ? (
          <View style={styles.indicators}>
            {slides.map((slide, place) => (
              <CarouselIndicator
                key={slide.id}
                isActive={place === currentIndex}
                progressAnim={place === currentIndex ? progress : undefined}
                activeWidth={40}
                inactiveWidth={12}
              />
            ))}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const TEXT_SHADOW = {
  textShadowColor: 'rgba(0,0,0,0.75)',
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 3,
};

const styles = {
  box: tw`w-full rounded-xl overflow-hidden h-[${SLIDE_HEIGHT}px]`,
  gradient: tw`absolute left-0 right-0 bottom-0 h-[50%]`,
  caption: tw`absolute left-5 right-5 bottom-5`,
  title: { ...tw`text-white text-[20px] leading-[28px]`, fontFamily: 'Geist-Bold', ...TEXT_SHADOW },
  subtitle: {
    ...tw`text-white text-[14px] leading-[20px]`,
    fontFamily: 'Geist-Regular',
    ...TEXT_SHADOW,
  },
  indicators: tw`flex-row mt-3`,
};
