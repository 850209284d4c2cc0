import { useMemo } from 'react';

import { usePhotoFilterProvider } from '@/component/editor/canvas/PhotoFilterProvider';
import { useDrawingControls } from '@/component/editor/Drawing/DrawingProvider';
import { useCustomizationProvider } from '@/component/editor/items/CustomizationProvider';
import { useNewEditorProvider } from '@/component/editor/NewEditorProvider';
import { useTemplateProvider } from '@/component/editor/TemplateProvider';

import type { CreationState } from './buildCreationSave';

/**
 * Everything a save reads of the editor, in one record: the frame geometry and photos, the
 * background, the items, the strokes shown, the photo filter and the selected item.
 */
export function useCreationState(activeItemId: number | null): CreationState {
  const editor = useNewEditorProvider();
  const background = useTemplateProvider();
  const { customizations } = useCustomizationProvider();
  const { currentDrawingHistory } = useDrawingControls();
  const { activePhotoFilter, adjustments } = usePhotoFilterProvider();
  return useMemo(
    () => ({
      editor,
      background,
      customizations,
      strokes: currentDrawingHistory,
      photoFilter: { activePhotoFilter, adjustments },
      activeItemId,
    }),
    [
      activeItemId,
      activePhotoFilter,
      adjustments,
      background,
      currentDrawingHistory,
      customizations,
      editor,
    ],
  );
}
