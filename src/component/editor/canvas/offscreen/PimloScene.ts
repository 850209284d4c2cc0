import type { SkImage, SkTypefaceFontProvider } from '@shopify/react-native-skia';

import type { PhotoAdjustments } from '@/component/editor/canvas/PhotoAdjustments';
import type { ChosenPhotoFilter } from '@/component/editor/canvas/PhotoFilterRecord';
import type { DrawingStroke } from '@/component/editor/Drawing/DrawingStroke';
import type { StampImages } from '@/component/editor/Drawing/Path/useStampImages';
import type { Customization } from '@/component/editor/items/Customization';
import type { SelectedImages } from '@/component/editor/state/SelectedImage';
import type { BackgroundType } from '@/component/editor/TemplateProvider';
import type { BorderCutout } from '@/features/catalogue/frames/records/Border';

/** Everything the captured view of the canvas shows, read from the editor's state. */
export type PimloScene = {
  renderWidth: number;
  renderHeight: number;
  scaleFactor: number;
  backgroundType: BackgroundType | null;
  /** The frame's large preview, the collage image or the blank background photo. */
  backgroundImageUri: string;
  customBackgroundColor: string;
  backgroundAdjustments: PhotoAdjustments;
  backgroundFilter: ChosenPhotoFilter | null;
  cutouts: readonly BorderCutout[];
  selectedImages: SelectedImages;
  /** In drawing order. */
  customizations: readonly Customization[];
  /** The selected item; a selected sticker draws above the other stickers and overlay photos. */
  activeItemId: number | null;
  /** The strokes now shown, in drawing order. */
  strokes: readonly DrawingStroke[];
};

/** The decoded pictures of a scene by address; an address missing here is not drawn. */
export type SceneImages = ReadonlyMap<string, SkImage>;

export type PimloRenderInputs = {
  scene: PimloScene;
  images: SceneImages;
  /** The caption typefaces; without them captions are not drawn, as on the canvas. */
  fonts: SkTypefaceFontProvider | null;
  /** The stamp brushes' pictures; without them their strokes stay empty. */
  stampImages?: StampImages;
};
