import type { CanvasGestureState } from '@/component/editor/canvas/StickerOrCaptionGestureHandler';

type CanvasGestureInputs = {
  activeItemIdCopy: number | null;
  isDrawingMode: boolean;
  activeCutoutId: string | null;
};

/** What touches on the canvas act on: a selected item, then drawing, then a cutout, else the canvas. */
export function getCanvasGestureState({
  activeItemIdCopy,
  isDrawingMode,
  activeCutoutId,
}: CanvasGestureInputs): CanvasGestureState {
  if (activeItemIdCopy !== null) return 'customization';
  if (isDrawingMode) return 'drawing';
  if (activeCutoutId !== null) return 'cutout';
  return 'canvas';
}
