/*
 * Connects the shared filter sheet to the editor's background filter. It keeps no state of its
 * own: a pressed tile updates the editor at once, and the sheet's Cancel restores the earlier
 * filter through the same updater.
 */
import { useNewEditorActions, useNewEditorState } from '@/component/editor/NewEditorProvider';

import { PhotoFilterBottomSheet } from './PhotoFilterBottomSheet';
import { useVisibleFilters } from './useVisibleFilters';

/** The filter picker of the blank background's photo. */
export function BackgroundFilterBottomSheet({
  isVisible,
  onDone,
}: {
  isVisible: boolean;
  onDone: () => void;
}) {
  const { backgroundFilter } = useNewEditorState();
  const { updateBackgroundFilter } = useNewEditorActions();
  const photoFilters = useVisibleFilters();
  return (
    <PhotoFilterBottomSheet
      isVisible={isVisible}
      onDone={onDone}
      photoFilters={photoFilters}
      activePhotoFilter={backgroundFilter}
      setActivePhotoFilter={updateBackgroundFilter}
    />
  );
}
