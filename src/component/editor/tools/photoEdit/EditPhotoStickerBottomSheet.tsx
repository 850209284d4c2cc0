/*
 * Connects the shared photo edit flow to one overlay photo among the customizations. The photo is
 * looked up by id on each render, its adjustments feed the flow hook, and the hook's writes go
 * back through the customization actions. Unlike the cutout sheet, it offers Cancel on every view
 * and leaves closing to the parent through a callback.
 */
import { useTranslation } from 'react-i18next';

import { DEFAULT_PHOTO_ADJUSTMENTS } from '@/component/editor/canvas/PhotoAdjustments';
import {
  useCustomizationActions,
  useCustomizationState,
} from '@/component/editor/items/CustomizationProvider';

import { PhotoFilterBottomSheet } from '../adjust/PhotoFilterBottomSheet';
import { useVisibleFilters } from '../adjust/useVisibleFilters';
import { CancelPill } from '../CancelPill';
import { EditorBottomSheet } from '../EditorBottomSheet';
import { PhotoEditBody } from './PhotoEditBody';
import { photoEditTitle } from './photoEditTitle';
import { usePhotoEditViews } from './usePhotoEditViews';

export type EditPhotoStickerBottomSheetProps = {
  isVisible: boolean;
  /**
   * Called when Done or Cancel is pressed on the main view; the parent is expected to hide the
   * sheet.
   */
  onDone: () => void;
  /** The overlay photo's `internal_id`. */
  customizationId: number | null;
};

/** Adjusts and filters one overlay photo; Cancel on the main view writes back its values at opening. */
export function EditPhotoStickerBottomSheet({
  isVisible,
  onDone,
  customizationId,
}: EditPhotoStickerBottomSheetProps) {
  const { t } = useTranslation();
  const { customizations } = useCustomizationState();
  const { updateCustomizationAdjustments, updateCustomizationFilter } = useCustomizationActions();
  const photoFilters = useVisibleFilters();
  // Both id and type must match, so a null id or another kind of item gives undefined and the
  // defaults are shown.
  const item = customizations.find(
    (customization) =>
      customization.internal_id === customizationId && customization.type === 'overlayPhoto',
  );
  const adjustments = item?.adjustments ?? DEFAULT_PHOTO_ADJUSTMENTS;
  const writeAdjustments = (next: typeof adjustments) => {
    if (customizationId !== null) updateCustomizationAdjustments(customizationId, next);
  };
  const flow = usePhotoEditViews({
    isVisible,
    targetKey: customizationId,
    adjustments,
    writeAdjustments,
  });

  const handleDone = () => {
    if (!flow.stepBack()) onDone();
  };
  const handleCancel = () => {
    // On a slider or the list, `cancelStep` restores that step and the sheet stays open. On the
    // main view it returns false, and the values at opening are written before closing: brightness
    // 1 moved to 1.3 and kept with Done goes back to 1. A photo that had no adjustments ends up
    // with the defaults stored.
    if (flow.cancelStep()) return;
    writeAdjustments(flow.atOpen);
    onDone();
  };

  return (
    <>
      <EditorBottomSheet
        isVisible={isVisible}
        title={photoEditTitle(flow.view, t)}
        confirmButtonText={t('common.done')}
        onConfirm={handleDone}
        leftHeaderComponent={<CancelPill label={t('common.cancel')} onPress={handleCancel} />}
      >
        <PhotoEditBody flow={flow} adjustments={adjustments} />
      </EditorBottomSheet>
      <PhotoFilterBottomSheet
        isVisible={flow.isFilterPickerVisible}
        onDone={flow.closeFilterPicker}
        photoFilters={photoFilters}
        activePhotoFilter={item?.filter ?? null}
        setActivePhotoFilter={(filter) => {
          if (customizationId !== null) updateCustomizationFilter(customizationId, filter);
        }}
      />
    </>
  );
}
