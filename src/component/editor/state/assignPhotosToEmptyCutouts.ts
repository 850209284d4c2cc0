import type { BorderCutout } from '@/features/catalogue/frames/records/Border';

export type CutoutAssignment<Photo> = { photo: Photo; cutout: BorderCutout };

/**
 * Which empty cutout each photo goes into: from the active cutout onwards in frame order,
 * wrapping round to the first empty one, one photo per cutout; photos beyond the number of
 * empty cutouts are dropped. Cutout ids are compared as numbers.
 */
export function assignPhotosToEmptyCutouts<Photo>(
  cutouts: readonly BorderCutout[],
  filledCutoutIds: readonly string[],
  activeCutoutId: string | null,
  photos: readonly Photo[],
): CutoutAssignment<Photo>[] {
  const filled = new Set(filledCutoutIds.map(Number));
  const empty = cutouts.filter((cutout) => !filled.has(Number(cutout.id)));
  if (empty.length === 0 || photos.length === 0) return [];

  const activeIndex =
    activeCutoutId === null
      ? -1
      : empty.findIndex((cutout) => Number(cutout.id) === Number(activeCutoutId));
  const start = Math.max(activeIndex, 0);
  return photos.slice(0, empty.length).flatMap((photo, index) => {
    const cutout = empty[(start + index) % empty.length];
    return cutout === undefined ? [] : [{ photo, cutout }];
  });
}
