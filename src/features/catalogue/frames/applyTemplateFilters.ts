/*
 * Narrows a list of frames by type, photo count, status and colour. The configuration first blanks
 * the filters of groups that are switched off; one pass then keeps the frames that meet all the
 * remaining ones.
 */
import { createFilterConfig, type TemplateFilterConfig } from './createFilterConfig';
import type { Border } from './records/Border';
import type { TemplateFilters } from './records/TemplateFilters';

/**
 * Unlike a truthiness test, this counts a photo count of 0 as a set filter.
 */
function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/**
 * The frames that pass every set filter of the enabled groups (a field that is off lets every
 * frame pass), in their order.
 */
export function applyTemplateFilters(
  frames: readonly Border[],
  filters: TemplateFilters,
  config: TemplateFilterConfig = createFilterConfig(),
): Border[] {
  const type = config.type ? filters.type : null;
  const numPhotos = config.numPhotos ? filters.numPhotos : null;
  const status = config.status ? filters.status : null;
  const color = config.color ? filters.color : null;

  return frames.filter((frame) => {
    if (isSet(type)) {
      // Favorites is not a category: it depends on the viewer's own mark, while other values must
      // equal the category key.
      const passes =
        type === 'Favorites'
          ? frame.viewer_context?.is_favorited === true
          : frame.category === type;
      if (!passes) return false;
    }
    // A frame without cutouts data yields undefined here and fails any set count.
    if (isSet(numPhotos) && frame.metadata?.cutouts?.length !== numPhotos) {
      return false;
    }
    // A missing is_premium counts as free, so a frame passes exactly one of Free and Premium.
    if (status === 'Free' && frame.is_premium === true) return false;
    if (status === 'Premium' && frame.is_premium !== true) return false;
    if (status === 'Trending' && frame.is_trending !== true) return false;
    if (isSet(color) && !(frame.tags ?? []).includes(color)) {
      return false;
    }
    return true;
  });
}
