import type { ImageSourcePropType } from 'react-native';

import { CAROUSEL_PICTURES } from './carouselPictures';

export type CarouselCreatorSlide = {
  /** The creator's name as the slide's title shows it. */
  creatorName: string;
  /** The creator's server id; the slide opens this profile. */
  userId: string;
  banner: ImageSourcePropType;
};

/** The creators the home carousel features, in slide order. */
export const CAROUSEL_CREATOR_SLIDES: readonly CarouselCreatorSlide[] = [
  {
    creatorName: 'Studio Nori',
    userId: 'creator00000000000000000001',
    banner: CAROUSEL_PICTURES.creator1,
  },
  {
    creatorName: 'Pixel Peach',
    userId: 'creator00000000000000000002',
    banner: CAROUSEL_PICTURES.creator2,
  },
  {
    creatorName: 'Kumo Works',
    userId: 'creator00000000000000000003',
    banner: CAROUSEL_PICTURES.creator3,
  },
  {
    creatorName: 'Lemon Lab',
    userId: 'creator00000000000000000004',
    banner: CAROUSEL_PICTURES.creator4,
  },
  {
    creatorName: 'Hana',
    userId: 'user00000000000000000000001',
    banner: CAROUSEL_PICTURES.creator5,
  },
];
