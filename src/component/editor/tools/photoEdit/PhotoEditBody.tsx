/*
 * Chooses what a photo edit sheet shows from the flow's current view: the main buttons, the
 * adjustment list or one slider. It keeps no state; presses and slider changes go to the flow's
 * handlers, and the new view or value comes back through props.
 */
import type { PhotoAdjustments } from '@/component/editor/canvas/PhotoAdjustments';

import { PhotoAdjustmentMenu } from '../adjust/PhotoAdjustmentMenu';
import { PhotoAdjustmentSlider } from '../adjust/PhotoAdjustmentSlider';
import { PhotoEditMainButtons } from './PhotoEditMainButtons';
import type { usePhotoEditViews } from './usePhotoEditViews';

/** The body of a photo edit sheet for its current view. */
export function PhotoEditBody({
  flow,
  adjustments,
  onReplace,
}: {
  flow: ReturnType<typeof usePhotoEditViews>;
  adjustments: PhotoAdjustments;
  onReplace?: () => void;
}) {
  const { view } = flow;
  if (view.name === 'main') {
    return (
      <PhotoEditMainButtons
        onReplace={onReplace}
        onAdjust={flow.openAdjustmentList}
        onFilter={flow.openFilterPicker}
      />
    );
  }
  if (view.adjustment === null) {
    return <PhotoAdjustmentMenu onAdjustmentSelect={flow.chooseAdjustment} />;
  }
  // The value comes from the photo's adjustments, so a restore by Cancel also shows here.
  return (
    <PhotoAdjustmentSlider
      activeAdjustment={view.adjustment}
      value={adjustments[view.adjustment]}
      onChange={flow.changeValue}
    />
  );
}
