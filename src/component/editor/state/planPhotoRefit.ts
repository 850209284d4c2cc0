import type { BorderCutout } from '@/features/catalogue/frames/records/Border';

import { assignPhotosToEmptyCutouts, type CutoutAssignment } from './assignPhotosToEmptyCutouts';
import type { SelectedImage, SelectedImages } from './SelectedImage';

export type PhotoRefitPlan = {
  /** The photos whose cutout the frame still has, unchanged in place and size. */
  kept: SelectedImages;
  /** The others, each with the empty cutout of the frame it moves into. */
  moved: CutoutAssignment<SelectedImage>[];
  /** How many photos found no cutout. */
  droppedCount: number;
};

function isSameCutout(a: BorderCutout, b: BorderCutout): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/**
 * How the cutout photos fit a frame that has just been chosen: a photo whose cutout the frame
 * has (same id, same rectangle) stays; the others move, in cutout-id order, into the frame's
 * remaining empty cutouts in frame order; what finds no cutout is dropped. The photo count never
 * exceeds the frame's cutout count.
 */
export function planPhotoRefit(
  images: SelectedImages,
  cutouts: readonly BorderCutout[],
): PhotoRefitPlan {
  const cutoutsById = new Map(cutouts.map((cutout) => [cutout.id, cutout]));
  const kept: SelectedImages = {};
  const displaced: SelectedImage[] = [];
  Object.entries(images)
    .sort(([a], [b]) => Number(a) - Number(b))
    .forEach(([key, image]) => {
      const cutout = cutoutsById.get(key);
      if (cutout !== undefined && isSameCutout(cutout, image.cutout)) {
        kept[key] = image;
      } else {
        displaced.push(image);
      }
    });
  const moved = assignPhotosToEmptyCutouts(cutouts, Object.keys(kept), null, displaced);
  return { kept, moved, droppedCount: displaced.length - moved.length };
}
