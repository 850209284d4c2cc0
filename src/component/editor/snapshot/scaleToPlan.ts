import { Skia, type SkImage } from '@shopify/react-native-skia';

import type { SnapshotResizePlan } from './planSnapshotResize';
import { makeScalingPaint, scaleImageInto } from '@/app/media/scaleImage';

/**
 * The capture scaled by its plan, through the intermediate size when the plan has one (that
 * picture is handed to `onIntermediate`, then freed); a kept capture is the capture itself.
 * Both steps draw on one surface of the larger size, each in a single pass.
 */
export function scaleToPlan(
  image: SkImage,
  plan: SnapshotResizePlan,
  onIntermediate?: (intermediate: SkImage) => void,
): SkImage {
  if (plan.kind === 'keep') return image;
  const largest = plan.kind === 'twoSteps' ? plan.intermediate : plan.final;
  const surface = Skia.Surface.Make(largest.width, largest.height);
  if (surface === null) {
    throw new Error(`Cannot make a ${largest.width} × ${largest.height} surface`);
  }
  const paint = makeScalingPaint();
  try {
    if (plan.kind === 'oneStep') return scaleImageInto(surface, image, plan.final, paint);
    const intermediate = scaleImageInto(surface, image, plan.intermediate, paint);
    try {
      onIntermediate?.(intermediate);
      return scaleImageInto(surface, intermediate, plan.final, paint);
    } finally {
      intermediate.dispose();
    }
  } finally {
    paint.dispose();
    surface.dispose();
  }
}
