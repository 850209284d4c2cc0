import { lazyComponent } from '@/app/lazy/lazyComponent';
import { LoadingSkeleton } from '@/component/ui/LoadingSkeleton';

import { SLIDE_HEIGHT } from './carouselSize';

/** The banner's box, shimmering, while its slides and their animations load. */
function CarouselBannerPlaceholder() {
  return <LoadingSkeleton width="100%" height={SLIDE_HEIGHT} borderRadius={12} />;
}

/**
 * The home screen's banner, with the animation runtime its captions and page bars run on, loads
 * when Home first shows it: the rest of Home is drawn without waiting for it.
 */
export const LazyCarouselBanner = lazyComponent(
  () => import('./CarouselBanner').then((module) => module.CarouselBanner),
  { placeholder: CarouselBannerPlaceholder },
);
