/*
 * Switches one sheet between the adjustment menu and a single slider, depending on
 * `activeAdjustment`. Slider changes go straight into the editor state, so Done has nothing to
 * save and Cancel has to write an earlier snapshot back. There are two snapshots: one from the
 * opening of the sheet, one from the moment an adjustment was chosen.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AdjustmentKey, PhotoAdjustments } from '@/component/editor/canvas/PhotoAdjustments';
import { useNewEditorActions, useNewEditorState } from '@/component/editor/NewEditorProvider';

import { CancelPill } from '../CancelPill';
import { EditorBottomSheet } from '../EditorBottomSheet';
import { PhotoAdjustmentMenu } from './PhotoAdjustmentMenu';
import { PhotoAdjustmentSlider } from './PhotoAdjustmentSlider';
import { useValueAtOpen } from './useValueAtOpen';

/**
 * Adjusts the blank background's photo: the menu of four adjustments, then one slider. Cancel on
 * the slider undoes that adjustment; on the menu, everything since the sheet opened.
 */
export function BackgroundAdjustBottomSheet({
  isVisible,
  onDone,
}: {
  isVisible: boolean;
  onDone: () => void;
}) {
  const { t } = useTranslation();
  const { backgroundAdjustments } = useNewEditorState();
  const { updateBackgroundAdjustments } = useNewEditorActions();
  const [activeAdjustment, setActiveAdjustment] = useState<AdjustmentKey | null>(null);
  const atOpen = useValueAtOpen(isVisible, backgroundAdjustments);
  // The initial value is never restored: the slider's Cancel needs an active adjustment, and
  // choosing one overwrites this first.
  const beforeAdjustmentRef = useRef<PhotoAdjustments>(backgroundAdjustments);

  const [wasVisible, setWasVisible] = useState(isVisible);
  // Compares during render, so closing drops the active adjustment and the next opening starts on
  // the menu.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setActiveAdjustment(null);
  }

  const chooseAdjustment = (key: AdjustmentKey) => {
    beforeAdjustmentRef.current = backgroundAdjustments;
    setActiveAdjustment(key);
  };

  const handleDone = () => {
    // On the slider, Done only goes back to the menu; a second Done closes the sheet.
    if (activeAdjustment) setActiveAdjustment(null);
    else onDone();
  };

  const handleCancel = () => {
    if (activeAdjustment) {
      // Writes all four values back, so adjustments confirmed earlier in this opening survive: the
      // snapshot already contains them.
      updateBackgroundAdjustments(beforeAdjustmentRef.current);
      setActiveAdjustment(null);
    } else {
      updateBackgroundAdjustments(atOpen);
      onDone();
    }
  };

  return (
    <EditorBottomSheet
      isVisible={isVisible}
      title={activeAdjustment ? t(`editor.${activeAdjustment}`) : t('editorBottomSheets.adjust')}
      confirmButtonText={t('common.done')}
      onConfirm={handleDone}
      leftHeaderComponent={<CancelPill label={t('common.cancel')} onPress={handleCancel} />}
    >
      {activeAdjustment ? (
        <PhotoAdjustmentSlider
          activeAdjustment={activeAdjustment}
          value={backgroundAdjustments[activeAdjustment]}
          onChange={(value) =>
            updateBackgroundAdjustments({ ...backgroundAdjustments, [activeAdjustment]: value })
          }
        />
      ) : (
        <PhotoAdjustmentMenu onAdjustmentSelect={chooseAdjustment} />
      )}
    </EditorBottomSheet>
  );
}
