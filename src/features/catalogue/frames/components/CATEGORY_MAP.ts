import type { ComponentType } from 'react';

import {
  FilmStripTemplateIcon,
  OverlayTemplateIcon,
  PhotoCardTemplateIcon,
  PolaroidTemplateIcon,
  TwoPicTemplateIcon,
  type IconProps,
} from '@/component/icons';

import type { TemplateCategoryKey } from '../records/TemplateCategory';

/** The icon of each frame category. */
export const CATEGORY_MAP: Record<TemplateCategoryKey, { icon: ComponentType<IconProps> }> = {
  photoCard: { icon: PhotoCardTemplateIcon },
  filmStrip: { icon: FilmStripTemplateIcon },
  overlay: { icon: OverlayTemplateIcon },
  polaroid: { icon: PolaroidTemplateIcon },
  twoPic: { icon: TwoPicTemplateIcon },
};
