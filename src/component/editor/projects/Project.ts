import type { MatrixValues, Point, Size } from '@/component/editor/canvas/MatrixHelpers';
import type { PhotoAdjustments } from '@/component/editor/canvas/PhotoAdjustments';
import type { ChosenPhotoFilter } from '@/component/editor/canvas/PhotoFilterRecord';
import type { BrushStyle, DrawingStroke } from '@/component/editor/Drawing/DrawingStroke';
import type { Customization } from '@/component/editor/items/Customization';
import type { SelectedImage, SelectedImages } from '@/component/editor/state/SelectedImage';
import type { BackgroundType } from '@/component/editor/TemplateProvider';
import type { Border } from '@/features/catalogue/frames/records/Border';

/** A transform as stored: the nine row-order numbers, marked as a shared value's contents. */
export type StoredMatrix = {
  value: MatrixValues;
  _isReanimatedSharedValue: true;
};

export type StoredSelectedImage = Omit<SelectedImage, 'matrix' | 'flattenedMatrix'> & {
  matrix: StoredMatrix;
};

type WithStoredMatrix<Item> = Item extends unknown
  ? Omit<Item, 'matrix' | 'flattenedMatrix'> & { matrix: StoredMatrix }
  : never;

export type StoredCustomization = WithStoredMatrix<Customization>;

export type StoredStroke = {
  pathSvg: string;
  strokeColor: string;
  strokeWidth: number;
  style: BrushStyle;
  points: Point[];
};

/** What editor and stored form share: everything but photos, items and strokes. */
export type ProjectFields = {
  /** Names the project's folder; never changes. */
  id: string;
  template?: Border;
  /** A file of the project folder, or a hosted image address beginning "https". */
  customBackgroundImageUri?: string;
  /** The collage's background colour; older projects have none. */
  customBackgroundColor?: string;
  /** The custom background's size in pixels. */
  dimensions?: Size;
  backgroundType: BackgroundType | null;
  /** The last save's snapshot, left in the cache folder. */
  previewImageUri: string;
  /** "" for none. */
  photoFilterId: string;
  photoFilterAdjustments: PhotoAdjustments;
  backgroundAdjustments: PhotoAdjustments;
  backgroundFilter: ChosenPhotoFilter | null;
  /** ISO 8601 in UTC with milliseconds: the last save. */
  lastModified: string;
  /** The pimlo the first save uploaded; set once. */
  pimloId?: string;
  /**
   * The idempotency key of the project's upload, set once: every retry of the upload carries
   * it, so a retry after a lost answer gets the pimlo the server already made.
   */
  uploadKey?: string;
};

/** One project as "projectsState" holds it. */
export type StoredProject = ProjectFields & {
  /** In ascending cutout-id order. */
  selectedImages: StoredSelectedImage[];
  /** In drawing order. */
  customizations: StoredCustomization[];
  drawingHistory: StoredStroke[];
};

/** One project as the editor hands it over and gets it back: live transforms and strokes. */
export type Project = ProjectFields & {
  selectedImages: SelectedImages;
  customizations: Customization[];
  drawingHistory: DrawingStroke[];
};

/** What a save takes: the photos as a map or as a list; without a preview the stored one stays. */
export type ProjectToSave = Omit<Project, 'selectedImages' | 'lastModified' | 'previewImageUri'> & {
  selectedImages: SelectedImages | SelectedImage[];
  lastModified?: string;
  previewImageUri?: string;
};

/** The stored state under "projectsState". */
export type ProjectsState = { projects: StoredProject[] };
