import type { SkImage } from '@shopify/react-native-skia';

import type { SnapshotResizePlan } from './planSnapshotResize';
import { scaleImage } from './scaleImage';

/**
 * The capture scaled by its plan, through the intermediate size when the plan has one (that
 * picture is handed to `onIntermediate`, then freed); a kept capture is the capture itself.
 */
export function scaleToPlan(
  image: SkImage,
  plan: SnapshotResizePlan,
  onIntermediate?: (intermediate: SkImage) => void,
): SkImage {
  if (plan.kind === 'keep') return image;
  if (plan.kind === 'oneStep') return scaleImage(image, plan.final);
  const intermediate = scaleImage(image, plan.intermediate);
  try {
    onIntermediate?.(intermediate);
    return scaleImage(intermediate, plan.final);
  } finally {
    intermediate.dispose();
  }
}
