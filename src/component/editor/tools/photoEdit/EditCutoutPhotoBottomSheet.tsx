/*
 * Connects the shared photo edit flow to the cutout that is active in the editor state. The
 * adjustments are read from that cutout's image, handed to the flow hook and written back under
 * the same id, while Done and Cancel in the header move the hook between its views. The filter
 * picker is a sibling sheet whose choice goes straight to the image, outside the hook's restore
 * points.
 */
import { useTranslation } from 'react-i18next';

import { DEFAULT_PHOTO_ADJUSTMENTS } from '@/component/editor/canvas/PhotoAdjustments';
import { useNewEditorActions, useNewEditorState } from '@/component/editor/NewEditorProvider';

import { PhotoFilterBottomSheet } from '../adjust/PhotoFilterBottomSheet';
import { useVisibleFilters } from '../adjust/useVisibleFilters';
import { CancelPill } from '../CancelPill';
import { EditorBottomSheet } from '../EditorBottomSheet';
import { PhotoEditBody } from './PhotoEditBody';
import { photoEditTitle } from './photoEditTitle';
import { lightHaptic, usePhotoEditViews } from './usePhotoEditViews';

/** Replaces, adjusts and filters the photo of the active cutout; shown while a cutout is active. */
export function EditCutoutPhotoBottomSheet({ isVisible }: { isVisible: boolean }) {
  const { t } = useTranslation();
  const { activeCutoutId, selectedImages } = useNewEditorState();
  const { setActiveCutoutId, openImageSelector, updateCutoutAdjustments, updateCutoutFilter } =
    useNewEditorActions();
  const photoFilters = useVisibleFilters();
  // Images are keyed by cutout id; with no active cutout, or none stored under the id, the sheet
  // shows the default adjustments.
  const image = activeCutoutId === null ? undefined : selectedImages[activeCutoutId];
  const adjustments = image?.adjustments ?? DEFAULT_PHOTO_ADJUSTMENTS;
  const writeAdjustments = (next: typeof adjustments) => {
    if (activeCutoutId !== null) updateCutoutAdjustments(activeCutoutId, next);
  };
  const flow = usePhotoEditViews({
    isVisible,
    targetKey: activeCutoutId,
    adjustments,
    writeAdjustments,
  });
  // Cancel is hidden on the main view, where `cancelStep` would restore nothing and return false.
  const isOnMain = flow.view.name === 'main';

  return (
    <>
      <EditorBottomSheet
        isVisible={isVisible}
        title={photoEditTitle(flow.view, t)}
        confirmButtonText={t('common.done')}
        onConfirm={() => {
          // `stepBack` returns false only on the main view, so from a slider the first Done shows
          // the list, the second the main view, and the third clears the active cutout.
          if (!flow.stepBack()) setActiveCutoutId(null);
        }}
        leftHeaderComponent={
          isOnMain ? undefined : (
            <CancelPill label={t('common.cancel')} onPress={() => flow.cancelStep()} />
          )
        }
      >
        <PhotoEditBody
          flow={flow}
          adjustments={adjustments}
          onReplace={() => {
            lightHaptic();
            openImageSelector();
          }}
        />
      </EditorBottomSheet>
      <PhotoFilterBottomSheet
        isVisible={flow.isFilterPickerVisible}
        onDone={flow.closeFilterPicker}
        photoFilters={photoFilters}
        activePhotoFilter={image?.filter ?? null}
        setActivePhotoFilter={(filter) => {
          if (activeCutoutId !== null) updateCutoutFilter(activeCutoutId, filter);
        }}
      />
    </>
  );
}
