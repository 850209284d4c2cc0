import type { ItemTransform } from '@/component/editor/canvas/ItemTransform';
import type { Size } from '@/component/editor/canvas/MatrixHelpers';
import type { PhotoAdjustments } from '@/component/editor/canvas/PhotoAdjustments';
import type { ChosenPhotoFilter } from '@/component/editor/canvas/PhotoFilterRecord';
import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';

/** Side of a new sticker item, in render units. */
export const DEFAULT_STICKER_DISPLAY_SIZE = 250;
/** Side of a new overlay photo, in render units. */
export const DEFAULT_PHOTO_SIZE = 200;
/** The most overlay photos one creation holds. */
export const MAX_OVERLAY_PHOTOS = 8;

/** Every item may be drawn mirrored; the item's corner control toggles it. */
type Flippable = { isFlipped?: boolean };

export type StickerItem = Sticker & Flippable;

export type CaptionItem = Flippable & {
  text: string;
  /** "#" and six hexadecimal digits. */
  color: string;
  /** Id of the caption's typeface. */
  typeface: string;
};

export type OverlayPhotoItem = Flippable & {
  /** The photo file. */
  uri: string;
  /** A random text id, safe in file names. */
  id: string;
};

type CustomizationBase = ItemTransform & {
  /** The item's id within the editor. */
  internal_id: number;
  /** The untransformed box, in render units. */
  size: Size;
  /** Overlay photos only; absence reads as neutral. */
  adjustments?: PhotoAdjustments;
  /** Overlay photos only. */
  filter?: ChosenPhotoFilter | null;
};

/** One item above the frame and its photos; the list order is the drawing order. */
export type Customization =
  | (CustomizationBase & { type: 'sticker'; item: StickerItem })
  | (CustomizationBase & { type: 'caption'; item: CaptionItem })
  | (CustomizationBase & { type: 'overlayPhoto'; item: OverlayPhotoItem });

export type CustomizationType = Customization['type'];

/** What a new item is made from: its kind, its content and its box. */
export type NewCustomization =
  | { type: 'sticker'; item: StickerItem; size: Size }
  | { type: 'caption'; item: CaptionItem; size: Size }
  | { type: 'overlayPhoto'; item: OverlayPhotoItem; size: Size };

/** Fields `updateCustomization` merges into an item's content. */
export type CustomizationItemChanges =
  Partial<StickerItem> | Partial<CaptionItem> | Partial<OverlayPhotoItem>;

/** True for a sticker that the app draws itself. */
export function isDynamicSticker(sticker: Pick<Sticker, 'type'>): boolean {
  return sticker.type === 'dynamic';
}

export function isSticker(
  item: Customization,
): item is Extract<Customization, { type: 'sticker' }> {
  return item.type === 'sticker';
}

export function isCaption(
  item: Customization,
): item is Extract<Customization, { type: 'caption' }> {
  return item.type === 'caption';
}
