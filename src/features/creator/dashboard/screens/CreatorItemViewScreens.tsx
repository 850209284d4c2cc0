import { buildScreen } from '@/app/screen/buildScreen';

import { CreatorStickerView } from '../views/CreatorStickerView';
import { CreatorTemplateView } from '../views/CreatorTemplateView';

/** A sticker pack's view under its stack's header. */
export const CreatorStickerViewScreen = buildScreen(CreatorStickerView, {
  insetTop: false,
  insetBottom: 0,
});

/** A frame's view under its stack's header. */
export const CreatorTemplateViewScreen = buildScreen(CreatorTemplateView, {
  insetTop: false,
  insetBottom: 0,
});
