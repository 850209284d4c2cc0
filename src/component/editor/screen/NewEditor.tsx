/*
 * Renders the editor and owns the screen-level state that its canvas, toolbar and tool panels
 * share. Panel visibility lives here as React state: panels receive it as props and report back
 * through callbacks, while template, caption and item data come from context providers. The active
 * item, the drawing flag and the active cutout together give one gesture state, which also
 * switches canvas panning and zooming on or off. The canvas reports its laid-out area back up, the
 * fit is recomputed from it, and pan and zoom then work from the new fit.
 */
import { useFonts } from '@shopify/react-native-skia';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAllFontFiles } from '@/component/editor/canvas/fonts/fontConfig';
import { NewEditorCanvas } from '@/component/editor/canvas/NewEditorCanvas';
import { useCaptionProvider } from '@/component/editor/items/CaptionProvider';
import { useCustomizationState } from '@/component/editor/items/CustomizationProvider';
import { computeCanvasFit } from '@/component/editor/canvasZoom/computeCanvasFit';
import { useCanvasPanZoom } from '@/component/editor/canvasZoom/useCanvasPanZoom';
import { useCanvasWheelZoom } from '@/component/editor/canvasZoom/useCanvasWheelZoom';
import { useNewEditorState } from '@/component/editor/NewEditorProvider';
import { useHandleCreatePimlo } from '@/component/editor/save/useHandleCreatePimlo';
import { useTemplateActions, useTemplateState } from '@/component/editor/TemplateProvider';
import { BackgroundAdjustBottomSheet } from '@/component/editor/tools/adjust/BackgroundAdjustBottomSheet';
import { BackgroundFilterBottomSheet } from '@/component/editor/tools/adjust/BackgroundFilterBottomSheet';
import { EditCutoutPhotoBottomSheet } from '@/component/editor/tools/photoEdit/EditCutoutPhotoBottomSheet';
import { EditPhotoStickerBottomSheet } from '@/component/editor/tools/photoEdit/EditPhotoStickerBottomSheet';
import { BackgroundsBottomSheet } from '@/component/editor/tools/backgrounds/BackgroundsBottomSheet';
import { CaptionMenu } from '@/component/editor/tools/caption/CaptionMenu';
import { DrawingBottomSheet } from '@/component/editor/tools/drawing/DrawingBottomSheet';
import { EditorToolbar } from '@/component/editor/tools/EditorToolbar';
import { MainEditorButtons } from '@/component/editor/tools/MainEditorButtons';
import { StickerSelectorBottomSheet } from '@/component/editor/tools/stickers/StickerSelectorBottomSheet';

import { getCanvasGestureState } from './getCanvasGestureState';
import { useEditorExit } from './useEditorExit';
import { useLoadProjectOnMount } from './useLoadProjectOnMount';
import { useSelectionBridge } from './useSelectionBridge';

/**
 * Read once at module load, so each render hands `useFonts` the same object.
 */
const CAPTION_FONT_FILES = getAllFontFiles();

/** Snapping distance of the item gestures, in render units. */
const SNAP_THRESHOLD = 8;

export type NewEditorProps = {
  /**
   * Goes to `useLoadProjectOnMount`; optional, as the route can be opened without params.
   */
  projectId?: string;
  /**
   * Passed through to the sticker picker; nothing else here reads it.
   */
  selectedStickerPackId?: string;
};

/**
 * The editor: the toolbar above the canvas, the tool buttons below it. It decides what touches on
 * the canvas act on, holds the values the canvas gestures share, opens a saved project and leaves
 * the editor, asking first when there is work to lose.
 */
export function NewEditor({ projectId, selectedStickerPackId }: NewEditorProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { backgroundWidth, backgroundHeight, renderWidth, renderHeight, activeCutoutId } =
    useNewEditorState();
  const { newlyAddedCustomizationId } = useCustomizationState();
  const { setCurrentCaptionId } = useCaptionProvider();
  const background = useTemplateState();
  const { setCustomBackgroundImageUri, setCustomBackgroundColor } = useTemplateActions();

  // This flag and the five booleans after it are independent: setting one leaves the others as
  // they are.
  const [isDrawingMode, setIsDrawingMode] = useState(false);
  const [isCaptionInputVisible, setIsCaptionInputVisible] = useState(false);
  const [isStickerEditorBottomSheetVisible, setIsStickerEditorBottomSheetVisible] = useState(false);
  const [isChooseBackgroundMode, setIsChooseBackgroundMode] = useState(false);
  const [isBackgroundAdjustVisible, setIsBackgroundAdjustVisible] = useState(false);
  const [isBackgroundFilterVisible, setIsBackgroundFilterVisible] = useState(false);
  // The id doubles as the sheet's open flag. It is compared with null, not tested for truthiness,
  // so an id of 0 would still open the sheet.
  const [editedOverlayPhotoId, setEditedOverlayPhotoId] = useState<number | null>(null);
  // Shared by the canvas and `useHandleCreatePimlo`; both must be given this same ref.
  const viewRef = useRef<View>(null);
  const canvasAreaRef = useRef<View>(null);

  const selection = useSelectionBridge(newlyAddedCustomizationId);
  // These two are plain values that can be compared during render; `selection.activeItemId` is
  // just handed on to the canvas.
  const { activeItemIdCopy, isDraggingCopy } = selection;

  // Deselecting an overlay photo closes its edit sheet.
  const [lastActiveItemId, setLastActiveItemId] = useState(activeItemIdCopy);
  // State is adjusted during render rather than in an effect, so React renders again before it
  // shows a sheet for a deselected photo. Storing the new id is what ends the repetition: going
  // from 3 to null, the first pass stores null and closes the sheet, and the next finds null equal
  // to null and skips the block.
  if (lastActiveItemId !== activeItemIdCopy) {
    setLastActiveItemId(activeItemIdCopy);
    // Only a change to null closes the sheet; going straight from item 3 to item 5 leaves
    // `editedOverlayPhotoId` as it was.
    if (activeItemIdCopy === null && editedOverlayPhotoId !== null) setEditedOverlayPhotoId(null);
  }

  // An active item wins over drawing mode, and drawing mode over an active cutout; with none of
  // them the result is 'canvas'. Item 3 selected while drawing therefore gives 'customization'.
  const canvasGestureState = getCanvasGestureState({
    activeItemIdCopy,
    isDrawingMode,
    activeCutoutId,
  });

  // The canvas fits the area it is laid out in, measured once the editor is on screen.
  const [canvasArea, setCanvasArea] = useState<{ width: number; height: number } | undefined>();
  // Until the canvas reports its area, `canvasArea` is undefined and the fit has just the window,
  // the insets and the background and render sizes to go by. The area is compared by identity, so
  // a new object recomputes the fit even when its numbers are equal.
  const fit = useMemo(
    () =>
      computeCanvasFit({
        windowWidth: window.width,
        windowHeight: window.height,
        topInset: insets.top,
        bottomInset: insets.bottom,
        backgroundWidth,
        backgroundHeight,
        renderWidth,
        renderHeight,
        area: canvasArea,
      }),
    [
      canvasArea,
      window.width,
      window.height,
      insets.top,
      insets.bottom,
      backgroundWidth,
      backgroundHeight,
      renderWidth,
      renderHeight,
    ],
  );
  // The canvas itself moves only when no item, drawing or cutout claims the touch; otherwise one
  // drag could move both the item and the canvas under it.
  const panZoom = useCanvasPanZoom({
    fit,
    renderWidth,
    renderHeight,
    isEnabled: !isDrawingMode && canvasGestureState === 'canvas',
    area: canvasArea,
  });
  // Has to follow `useCanvasPanZoom`, which supplies `zoomByWheel`. The ref object is passed, not
  // its `current`, because that is still null during the first render.
  useCanvasWheelZoom(canvasAreaRef, panZoom.zoomByWheel);

  useLoadProjectOnMount(projectId);
  // The returned handler serves the toolbar's back arrow. The system back action doesn't go
  // through it, yet the hook makes that ask too.
  const { handleBackButton } = useEditorExit();

  // The browser's capture draws captions with the canvas's typefaces (a second provider over the
  // same files, which the browser has cached by then).
  const loadedFonts = useFonts(CAPTION_FONT_FILES);
  // `loadedFonts` is null until Skia has loaded the files, so the handler has to cope with both
  // states. `isCreating` goes to the toolbar beside the handler.
  const { handleCreatePimlo, isCreating } = useHandleCreatePimlo({
    viewRef,
    loadedFonts,
    activeItemId: activeItemIdCopy,
  });

  // A press reported as inactive changes nothing. For an active caption the menu opens and the
  // pressed id becomes the current caption, so the menu and the caption provider refer to the same
  // one.
  const onCaptionPress = useCallback(
    (isActive: boolean, id: number) => {
      if (!isActive) return;
      setIsCaptionInputVisible(true);
      setCurrentCaptionId(id);
    },
    [setCurrentCaptionId],
  );
  // State setters keep their identity between renders, so the empty dependency list never leaves
  // this callback stale.
  const onAdjustPress = useCallback((id: number) => setEditedOverlayPhotoId(id), []);
  // Both the sticker button and the picker's `onDone` use this toggle, so each must call it once
  // per change: a second `onDone` for the same close would open the picker again. The updater form
  // reads the latest value without listing it as a dependency.
  const toggleStickerPicker = useCallback(
    () => setIsStickerEditorBottomSheetVisible((visible) => !visible),
    [],
  );

  // Siblings paint in tree order unless a zIndex says otherwise, so the order below decides what
  // covers what. `box-none` on the buttons bar lets touches on its empty parts reach the canvas
  // behind it. The cutout sheet has no `onDone`: it follows `activeCutoutId` and closes when that
  // becomes null.
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        {/* Above the canvas area, which a zoomed-in canvas overflows. */}
        <View style={styles.toolbar}>
          <EditorToolbar
            handleBackButton={handleBackButton}
            handleCreatePimlo={handleCreatePimlo}
            isCaptionInputVisible={isCaptionInputVisible}
            isCreating={isCreating}
            canvasZoomScale={panZoom.canvasZoomScale}
            defaultZoom={fit.defaultZoom}
            isZoomModified={panZoom.isZoomModified}
            handleCanvasReset={panZoom.handleCanvasReset}
          />
        </View>
        <View ref={canvasAreaRef} testID="editor-canvas-area" style={styles.canvasArea}>
          <NewEditorCanvas
            isDrawingMode={isDrawingMode}
            onCaptionPress={onCaptionPress}
            onAdjustPress={onAdjustPress}
            viewRef={viewRef}
            isStickerEditorBottomSheetVisible={isStickerEditorBottomSheetVisible}
            canvasGestureState={canvasGestureState}
            isDraggingSharedValue={selection.isDraggingSharedValue}
            trashZoneShared={selection.trashZoneShared}
            isOverTrash={selection.isOverTrash}
            isOverTrashCopy={selection.isOverTrashCopy}
            activeItemId={selection.activeItemId}
            activeItemIdCopy={activeItemIdCopy}
            canvasGesture={panZoom.canvasGesture}
            canvasZoomScale={panZoom.canvasZoomScale}
            canvasTranslateX={panZoom.canvasTranslateX}
            canvasTranslateY={panZoom.canvasTranslateY}
            showSnapLines={selection.showSnapLines}
            snapThreshold={SNAP_THRESHOLD}
            onAreaLayout={setCanvasArea}
          />
        </View>
      </View>
      {/* Hidden, not unmounted, while an item is dragged: mounting the buttons again (and their
          font loads) at the release would hold up the drag's last frames. */}
      <View style={[styles.buttonsBar, isDraggingCopy && styles.hidden]} pointerEvents="box-none">
        <MainEditorButtons
          setIsCaptionInputVisible={() => setIsCaptionInputVisible((visible) => !visible)}
          setIsDrawingMode={setIsDrawingMode}
          onStickerPress={toggleStickerPicker}
          setIsChooseBackgroundMode={setIsChooseBackgroundMode}
          onBackgroundAdjustPress={() => setIsBackgroundAdjustVisible((visible) => !visible)}
          onBackgroundFilterPress={() => setIsBackgroundFilterVisible((visible) => !visible)}
        />
      </View>
      {/* The tool panels lie over the tool buttons; the caption menu over everything. */}
      <DrawingBottomSheet
        isVisible={isDrawingMode}
        onDone={() => setIsDrawingMode((isDrawing) => !isDrawing)}
      />
      <EditPhotoStickerBottomSheet
        isVisible={editedOverlayPhotoId !== null}
        customizationId={editedOverlayPhotoId}
        onDone={() => setEditedOverlayPhotoId(null)}
      />
      <EditCutoutPhotoBottomSheet isVisible={activeCutoutId !== null} />
      <BackgroundsBottomSheet
        isVisible={isChooseBackgroundMode}
        onDone={() => setIsChooseBackgroundMode(false)}
        activeBackgroundImageUri={background.customBackgroundImageUri}
        setCustomBackgroundImageUri={setCustomBackgroundImageUri}
        customBackgroundColor={background.customBackgroundColor}
        setCustomBackgroundColor={setCustomBackgroundColor}
      />
      <BackgroundAdjustBottomSheet
        isVisible={isBackgroundAdjustVisible}
        onDone={() => setIsBackgroundAdjustVisible(false)}
      />
      <BackgroundFilterBottomSheet
        isVisible={isBackgroundFilterVisible}
        onDone={() => setIsBackgroundFilterVisible(false)}
      />
      <CaptionMenu
        isVisible={isCaptionInputVisible}
        onDone={() => setIsCaptionInputVisible((visible) => !visible)}
      />
      <StickerSelectorBottomSheet
        isVisible={isStickerEditorBottomSheetVisible}
        onDone={toggleStickerPicker}
        selectedStickerPackId={selectedStickerPackId}
      />
    </View>
  );
}

/**
 * The buttons bar is positioned absolutely and takes no space in the column, so the canvas area
 * reserves it through its bottom margin: 140 for the bar's height plus 40 of clearance, 180 in
 * all. Change the bar's height and that 140 together. `hidden` must stay last in the bar's style
 * array so that its `display` wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  column: { flex: 1, gap: 16 },
  toolbar: { zIndex: 1 },
  canvasArea: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 40 + 140,
  },
  buttonsBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 140,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  hidden: { display: 'none' },
});
