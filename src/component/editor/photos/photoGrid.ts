import { screenWidth } from '@/component/ui/screenSize';

/** Photos asked of the library at a time. */
export const PHOTO_PAGE_SIZE = 100;
export const PHOTO_GRID_COLUMNS = 4;
/** A cell's height over its width. */
export const ASPECT_RATIO = 1.2;
export const PHOTO_CELL_WIDTH = screenWidth / PHOTO_GRID_COLUMNS;
/** Placeholder cells of the empty grid: 7 rows of 4. */
export const SKELETON_CELL_COUNT = 28;
