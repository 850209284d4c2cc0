import type { ComponentType } from 'react';

import FilmStripTemplateIcon from '@/component/icons/FilmStripTemplateIcon';
import OverlayTemplateIcon from '@/component/icons/OverlayTemplateIcon';
import PhotoCardTemplateIcon from '@/component/icons/PhotoCardTemplateIcon';
import PolaroidTemplateIcon from '@/component/icons/PolaroidTemplateIcon';
import TwoPicTemplateIcon from '@/component/icons/TwoPicTemplateIcon';
import type { IconProps } from '@/component/icons/IconProps';

import type { TemplateCategoryKey } from '../records/TemplateCategory';

/** The icon of each frame category. */
export const CATEGORY_MAP: Record<TemplateCategoryKey, { icon: ComponentType<IconProps> }> = {
  photoCard: { icon: PhotoCardTemplateIcon },
  filmStrip: { icon: FilmStripTemplateIcon },
  overlay: { icon: OverlayTemplateIcon },
  polaroid: { icon: PolaroidTemplateIcon },
  twoPic: { icon: TwoPicTemplateIcon },
};
