import type { ItemTransform } from '@/component/editor/canvas/ItemTransform';
import type { PhotoAdjustments } from '@/component/editor/canvas/PhotoAdjustments';
import type { ChosenPhotoFilter } from '@/component/editor/canvas/PhotoFilterRecord';
import type { BorderCutout } from '@/features/catalogue/frames/records/Border';

/**
 * The photo in one frame cutout. Its transform maps photo pixels, measured from the photo's
 * centre, into the cutout's photo box (origin at the box's top-left corner).
 */
export type SelectedImage = ItemTransform & {
  /** The fitted photo file: a cache file while editing, a project file once saved. */
  imageUrl: string;
  cutout: BorderCutout;
  filter: ChosenPhotoFilter | null;
  /** Absent until the user adjusts the photo; absence reads as neutral. */
  adjustments?: PhotoAdjustments;
};

/** The cutout photos by cutout id; a cutout without a key is empty. */
export type SelectedImages = Record<string, SelectedImage>;
