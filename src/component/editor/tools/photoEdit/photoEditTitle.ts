import type { TFunction } from 'i18next';

import type { PhotoEditView } from './usePhotoEditViews';

/** "Edit Image" on the main view, "Adjust" on the list, the adjustment's name on its slider. */
export function photoEditTitle(view: PhotoEditView, t: TFunction): string {
  if (view.name === 'main') return t('editorBottomSheets.editImage');
  if (view.adjustment === null) return t('editorBottomSheets.adjust');
  return t(`editor.${view.adjustment}`);
}
