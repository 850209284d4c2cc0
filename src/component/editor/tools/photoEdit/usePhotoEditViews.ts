import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { useState } from 'react';

import type { AdjustmentKey, PhotoAdjustments } from '@/component/editor/canvas/PhotoAdjustments';

/** The main buttons, the adjustment list (no adjustment chosen) or one adjustment's slider. */
export type PhotoEditView = { name: 'main' } | { name: 'adjust'; adjustment: AdjustmentKey | null };

const MAIN: PhotoEditView = { name: 'main' };

export function lightHaptic(): void {
  void impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}

type PhotoEditViewsInput = {
  isVisible: boolean;
  /** What is edited; a new target while open takes fresh restore points. */
  targetKey: string | number | null;
  /** The photo's adjustments, or the defaults when it has none. */
  adjustments: PhotoAdjustments;
  writeAdjustments: (adjustments: PhotoAdjustments) => void;
};

/**
 * The views of a photo edit sheet and its restore points: at opening (or when handed another
 * photo), on entering the adjustment list and on choosing an adjustment. Cancel writes one of them
 * back into the photo's adjustments and never touches its filter.
 */
export function usePhotoEditViews({
  isVisible,
  targetKey,
  adjustments,
  writeAdjustments,
}: PhotoEditViewsInput) {
  const [view, setView] = useState<PhotoEditView>(MAIN);
  const [isFilterPickerVisible, setIsFilterPickerVisible] = useState(false);
  const [seen, setSeen] = useState({ isVisible, targetKey });
  const [points, setPoints] = useState({
    atOpen: adjustments,
    atList: adjustments,
    atSlider: adjustments,
  });

  if (seen.isVisible !== isVisible || seen.targetKey !== targetKey) {
    setSeen({ isVisible, targetKey });
    if (!isVisible) {
      setView(MAIN);
      setIsFilterPickerVisible(false);
    } else {
      setPoints({ atOpen: adjustments, atList: adjustments, atSlider: adjustments });
    }
  }

  const openAdjustmentList = () => {
    lightHaptic();
    setPoints((current) => ({ ...current, atList: adjustments }));
    setView({ name: 'adjust', adjustment: null });
  };

  const chooseAdjustment = (adjustment: AdjustmentKey) => {
    lightHaptic();
    setPoints((current) => ({ ...current, atSlider: adjustments }));
    setView({ name: 'adjust', adjustment });
  };

  const changeValue = (value: number) => {
    if (view.name !== 'adjust' || view.adjustment === null) return;
    writeAdjustments({ ...adjustments, [view.adjustment]: value });
  };

  const openFilterPicker = () => {
    lightHaptic();
    setIsFilterPickerVisible(true);
  };

  /** Done below the main view: back one step. True when it stepped back. */
  const stepBack = (): boolean => {
    if (view.name === 'adjust' && view.adjustment !== null) {
      setView({ name: 'adjust', adjustment: null });
      return true;
    }
    if (view.name === 'adjust') {
      setView(MAIN);
      return true;
    }
    return false;
  };

  /** Cancel below the main view: restore and step back. True when it did. */
  const cancelStep = (): boolean => {
    if (view.name === 'adjust' && view.adjustment !== null) {
      writeAdjustments(points.atSlider);
      setView({ name: 'adjust', adjustment: null });
      return true;
    }
    if (view.name === 'adjust') {
      writeAdjustments(points.atList);
      setView(MAIN);
      return true;
    }
    return false;
  };

  return {
    view,
    atOpen: points.atOpen,
    openAdjustmentList,
    chooseAdjustment,
    changeValue,
    stepBack,
    cancelStep,
    isFilterPickerVisible,
    openFilterPicker,
    closeFilterPicker: () => setIsFilterPickerVisible(false),
  };
}
