import { useMemo } from 'react';

import { usePhotoFilterProvider } from '@/component/editor/canvas/PhotoFilterProvider';
import { useDrawingState } from '@/component/editor/Drawing/DrawingProvider';
import { useCustomizationState } from '@/component/editor/items/CustomizationProvider';
import { useNewEditorState } from '@/component/editor/NewEditorProvider';
import { useTemplateState } from '@/component/editor/TemplateProvider';

import type { CreationState } from './buildCreationSave';

/**
 * Everything a save reads of the editor, in one record: the frame geometry and photos, the
 * background, the items, the strokes shown, the photo filter and the selected item.
 */
export function useCreationState(activeItemId: number | null): CreationState {
  const editor = useNewEditorState();
  const background = useTemplateState();
  const { customizations } = useCustomizationState();
  const { currentDrawingHistory } = useDrawingState();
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
