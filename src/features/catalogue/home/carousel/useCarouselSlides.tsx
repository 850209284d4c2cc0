/*
 * Turns the creator list and the sticker announcement into one array of slides, each carrying its
 * picture, translated texts and press action. A creator slide navigates directly, while the
 * sticker slide first opens a modal and navigates only when that modal calls back. The array keeps
 * its identity between renders as long as `t` and the two callbacks keep theirs.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { useModal } from '@/component/ui/modal/ModalProvider';

import { CAROUSEL_CREATOR_SLIDES } from './CAROUSEL_CREATOR_SLIDES';
import { CarouselFeatureAnnouncementModal } from './CarouselFeatureAnnouncementModal';
import { CAROUSEL_PICTURES } from './carouselPictures';
import type { CarouselSlide } from './CarouselSlide';

/**
 * The carousel's slides: one per featured creator, opening the creator's profile in the home
 * tab, then the sticker-pack announcement. Built again only when the language changes.
 */
export function useCarouselSlides(): CarouselSlide[] {
  // `t` changes with the language, which builds the slides again.
  const { t } = useTranslation();
  const navigateToNestedStackScreen = useNavigateToNestedStackScreen();
  const { showModal } = useModal();

  return useMemo(() => {
    // Ids count from 1 in list order, so the creator at place 0 gets '1'.
    const creatorSlides = CAROUSEL_CREATOR_SLIDES.map((creator, place): CarouselSlide => ({
      id: String(place + 1),
      image: creator.banner,
      title: t('carouselBanner.newFrames.title', { creator: creator.creatorName }),
      subtitle: t('carouselBanner.newFrames.subtitle'),
      onPress: () => navigateToNestedStackScreen('HomeStack', 'User', { id: creator.userId }),
    }));
    // Takes the id after the last creator, which keeps ids unique: three creators hold '1' to '3'
    // and this slide gets '4'.
    const stickerSlide: CarouselSlide = {
      id: String(creatorSlides.length + 1),
      image: CAROUSEL_PICTURES.stickerBanner,
      title: t('carouselBanner.introducingStickers.title'),
      subtitle: t('carouselBanner.introducingStickers.subtitle'),
      onPress: () =>
        showModal({
          backdropColor: 'bg-black/70',
          content: (
            <CarouselFeatureAnnouncementModal
              onNavigateToLibrary={() =>
                navigateToNestedStackScreen('TemplateStack', 'Library', {})
              }
            />
          ),
        }),
    };
    return [...creatorSlides, stickerSlide];
  }, [t, navigateToNestedStackScreen, showModal]);
}
