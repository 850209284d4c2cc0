/*
 * Assembles the editing canvas from provider state and the shared values handed in by its parent.
 * One stack of layers draws the creation inside the captured view, and a second stack above it
 * receives touches; both have the same box size and the same animated pan and zoom, so hit areas
 * stay over what they control. Gestures write shared values directly, while cutout selection and
 * item order go back to React state through callbacks. The background's loaded mark decides when
 * cutout photos and plus buttons appear and when the loading fallback goes away.
 */
import { useFonts } from '@shopify/react-native-skia';
import { memo, useCallback, useMemo, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Gesture,
  GestureDetector,
  type ComposedGesture,
  type GestureType,
} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DrawingCanvas } from '@/component/editor/Drawing/DrawingCanvas';
import { useDrawingState } from '@/component/editor/Drawing/DrawingProvider';
import {
  useCustomizationActions,
  useCustomizationState,
} from '@/component/editor/items/CustomizationProvider';
import { moveCustomizationToFront } from '@/component/editor/items/moveCustomizationToFront';
import { useNewEditorActions, useNewEditorState } from '@/component/editor/NewEditorProvider';
import { lightHaptic } from '@/component/editor/photos/lightHaptic';
import { useTemplateState } from '@/component/editor/TemplateProvider';

import { CanvasBackground } from './CanvasBackground';
import { CaptionsLayer } from './CaptionsLayer';
import { CustomizationsLayer } from './CustomizationsLayer';
import CutoutImageOverlayList from './CutoutImageOverlay';
import { CutoutImagesLayer } from './CutoutImagesLayer';
import { CutoutPlusButtons } from './CutoutPlusButtons';
import { getAllFontFiles } from './fonts/fontConfig';
import { GridLines, type SnapLines } from './GridLines';
import { resolveCutoutPress } from './resolveCutoutPress';
import {
  StickerOrCaptionGestureHandler,
  type CanvasGestureState,
} from './StickerOrCaptionGestureHandler';
import { TemplateLoadingFallback } from './TemplateLoadingFallback';
import { TrashArea, type TrashZone } from './TrashArea';
import { useBackgroundLoadedMark } from './useBackgroundLoadedMark';
import { useSnapHaptics } from './useSnapHaptics';

/**
 * Built once at module level, so useFonts receives the same array on each render.
 */
const CAPTION_FONT_FILES = getAllFontFiles();

/**
 * Several values come in two forms. The shared value is for gestures and animated styles and can
 * change without rendering this memoised component; the matching Copy prop is a plain value whose
 * change does render it.
 */
export type NewEditorCanvasProps = {
  /**
   * Drawing mode mounts the drawing canvas, switches off the touch layer and the item gestures,
   * and suppresses the loading fallback.
   */
  isDrawingMode: boolean;
  onCaptionPress: (isActive: boolean, id: number) => void;
  onAdjustPress: (id: number) => void;
  /** Attached to the view that saving captures. */
  viewRef: Ref<View>;
  /** While the sticker picker is open, cutout presses are ignored. */
  isStickerEditorBottomSheetVisible: boolean;
  /**
   * Cutouts are selectable only while this is 'canvas'; the item handlers receive the value too.
   */
  canvasGestureState: CanvasGestureState;
  isDraggingSharedValue: SharedValue<boolean>;
  trashZoneShared: SharedValue<TrashZone>;
  isOverTrash: SharedValue<boolean>;
  /**
   * Plain form of isOverTrash, used to show the trash strip as active.
   */
  isOverTrashCopy: boolean;
  /**
   * Null means that no item is selected. Deselecting here writes only this shared value, so the
   * plain copy has to be brought up to date by the parent.
   */
  activeItemId: SharedValue<number | null>;
  /**
   * Decides which handler gets isActive and is passed to the layers that draw items and captions.
   */
  activeItemIdCopy: number | null;
  /** The pan and zoom of the whole canvas. */
  canvasGesture: GestureType | ComposedGesture;
  canvasZoomScale: SharedValue<number>;
  canvasTranslateX: SharedValue<number>;
  canvasTranslateY: SharedValue<number>;
  showSnapLines: SharedValue<SnapLines>;
  snapThreshold: number;
  /** Told the size of the area the canvas is fitted into, whenever it is laid out. */
  onAreaLayout?: (area: { width: number; height: number }) => void;
};

/**
 * The creation being edited, drawn in its layers inside the captured view, with the touch layer
 * above it (hit areas of the cutouts, one handler per item) and the trash strip below.
 */
export const NewEditorCanvas = memo(function NewEditorCanvas({
  isDrawingMode,
  onCaptionPress,
  onAdjustPress,
  viewRef,
  isStickerEditorBottomSheetVisible,
  canvasGestureState,
  isDraggingSharedValue,
  trashZoneShared,
  isOverTrash,
  isOverTrashCopy,
  activeItemId,
  activeItemIdCopy,
  canvasGesture,
  canvasZoomScale,
  canvasTranslateX,
  canvasTranslateY,
  showSnapLines,
  snapThreshold,
  onAreaLayout,
}: NewEditorCanvasProps) {
  const {
    backgroundImageUri,
    renderWidth,
    renderHeight,
    scaleFactor,
    cutouts,
    selectedImages,
    activeCutoutId,
    backgroundAdjustments,
    backgroundFilter,
  } = useNewEditorState();
  const { setActiveCutoutId, openImageSelector } = useNewEditorActions();
  const { template, customBackgroundColor, backgroundType } = useTemplateState();
  const { customizations } = useCustomizationState();
  const { setCustomizations } = useCustomizationActions();
  const { currentDrawingHistory } = useDrawingState();
  // Null until the fonts have loaded, so the captions layer is rendered with null at first.
  const loadedFonts = useFonts(CAPTION_FONT_FILES);

  // CanvasBackground is mounted whatever the mark says, because it is the one that receives the
  // load and error callbacks. Putting it behind isBackgroundLoaded would keep an image from ever
  // reporting its load.
  const { isBackgroundLoaded, onBackgroundImageLoad, onBlankBackgroundError } =
    useBackgroundLoadedMark(backgroundType, backgroundImageUri);

  // One pair of flags is shared by all item handlers, so a single useSnapHaptics call serves the
  // whole canvas, one flag for each axis.
  const shouldTriggerHapticX = useSharedValue(false);
  const shouldTriggerHapticY = useSharedValue(false);
  useSnapHaptics(shouldTriggerHapticX, shouldTriggerHapticY);

  // The updater form works on the latest list, so the callback needs no dependency on
  // customizations and keeps its identity when items change.
  const finalizeCustomizationOrder = useCallback(
    (id: number) => setCustomizations((list) => moveCustomizationToFront(list, id)),
    [setCustomizations],
  );

  const clearActiveCutout = useCallback(() => setActiveCutoutId(null), [setActiveCutoutId]);
  // Item selection lives in a shared value and cutout selection in React state, so clearing the
  // selection takes both writes.
  const clearSelection = useCallback(() => {
    activeItemId.set(null);
    setActiveCutoutId(null);
  }, [activeItemId, setActiveCutoutId]);

  // onBegin fires when the finger goes down, before the tap is recognised, so a touch that turns
  // into something else still deselects. The callback runs on the UI thread: the shared value can
  // be set there, but the React setter has to be scheduled on the RN thread.
  const deselectTap = useMemo(
    () =>
      Gesture.Tap().onBegin(() => {
        'worklet';
        activeItemId.set(null);
        scheduleOnRN(clearActiveCutout);
      }),
    [activeItemId, clearActiveCutout],
  );

  const onCutoutPress = useCallback(
    (cutoutId: string) => {
      // The decision is left to resolveCutoutPress, and this callback only carries out its
      // outcome. Hence the dependencies include the selected images: with an old map, hasPhoto
      // could be wrong for a cutout that was just filled or emptied.
      const outcome = resolveCutoutPress({
        pressedCutoutId: cutoutId,
        activeCutoutId,
        isStickerPickerOpen: isStickerEditorBottomSheetVisible,
        hasPhoto: selectedImages[cutoutId] !== undefined,
      });
      // An outcome of another kind than the two handled here changes nothing and gives no haptic.
      if (outcome.kind === 'clearActive') {
        setActiveCutoutId(null);
      } else if (outcome.kind === 'activate') {
        lightHaptic();
        setActiveCutoutId(outcome.cutoutId);
        // The picker opens only when the outcome asks for it, and after the pressed cutout has
        // been set as the active one.
        if (outcome.openPicker) openImageSelector();
      }
    },
    [
      activeCutoutId,
      isStickerEditorBottomSheetVisible,
      openImageSelector,
      selectedImages,
      setActiveCutoutId,
    ],
  );

  // Translation stands before scale, so the pan is in unscaled points. With translateX 40 and
  // scale 2, a point 10 to the right of the centre lands 40 + 2 × 10 = 60 to the right of the old
  // centre; the reverse order would give 100.
  const zoom = useAnimatedStyle(() => ({
    transform: [
      { translateX: canvasTranslateX.value },
      { translateY: canvasTranslateY.value },
      { scale: canvasZoomScale.value },
    ],
  }));

  // The unzoomed render size, used for the captured view and for both zoomed wrappers. If one of
  // them differed, touches would no longer line up with the drawing.
  const box = { width: renderWidth, height: renderHeight };
  // Outside drawing mode the drawing canvas stays mounted as long as the history has entries, so
  // finished strokes remain visible and inside the captured view.
  const isDrawingShown = isDrawingMode || currentDrawingHistory.length > 0;

  // Sibling order sets the stacking. Cutout photos come before the background and so lie beneath
  // it, while items, captions, drawing and guide lines follow above. The loading fallback is
  // outside the captured view, so it is not part of what viewRef captures. In the touch layer the
  // deselect surface comes first, so it gets only presses that no cutout or item above it takes.
  // Handlers are keyed by internal_id, so reordering the list keeps each item's handler state.
  return (
    <View style={styles.root}>
      <GestureDetector gesture={canvasGesture}>
        <View
          testID="canvas-area"
          style={styles.area}
          onLayout={({ nativeEvent }) =>
            onAreaLayout?.({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
          }
        >
          <GestureDetector gesture={deselectTap}>
            <View testID="canvas-display-layer" style={styles.displayLayer}>
              <Animated.View style={[box, zoom]}>
                <View
                  ref={viewRef}
                  testID="captured-view"
                  collapsable={false}
                  style={[box, styles.captured]}
                >
                  {isBackgroundLoaded ? (
                    <CutoutImagesLayer
                      cutouts={cutouts}
                      scaleFactor={scaleFactor}
                      images={selectedImages}
                    />
                  ) : null}
                  <CanvasBackground
                    backgroundType={backgroundType}
                    backgroundImageUri={backgroundImageUri}
                    customBackgroundColor={customBackgroundColor}
                    renderWidth={renderWidth}
                    renderHeight={renderHeight}
                    backgroundAdjustments={backgroundAdjustments}
                    backgroundFilter={backgroundFilter}
                    onImageLoad={onBackgroundImageLoad}
                    onBlankBackgroundError={onBlankBackgroundError}
                  />
                  {isBackgroundLoaded ? (
                    <CutoutPlusButtons
                      cutouts={cutouts}
                      selectedImages={selectedImages}
                      scaleFactor={scaleFactor}
                    />
                  ) : null}
                  <CustomizationsLayer
                    customizations={customizations}
                    activeItemId={activeItemIdCopy}
                  />
                  <CaptionsLayer
                    customizations={customizations}
                    activeItemId={activeItemIdCopy}
                    loadedFonts={loadedFonts}
                  />
                  {isDrawingShown ? <DrawingCanvas isDrawingMode={isDrawingMode} /> : null}
                  <GridLines
                    showSnapLines={showSnapLines}
                    canvasWidth={renderWidth}
                    canvasHeight={renderHeight}
                  />
                </View>
                {!isDrawingMode && !isBackgroundLoaded ? (
                  <TemplateLoadingFallback
                    template={template}
                    cutoutsArea={cutouts}
                    scaleFactor={scaleFactor}
                  />
                ) : null}
              </Animated.View>
            </View>
          </GestureDetector>
          <View
            testID="canvas-gesture-layer"
            style={styles.gestureLayer}
            pointerEvents={isDrawingMode ? 'none' : 'box-none'}
          >
            <Animated.View style={[box, zoom]}>
              <Pressable
                testID="canvas-deselect-surface"
                style={StyleSheet.absoluteFill}
                onPress={clearSelection}
              />
              <CutoutImageOverlayList
                cutoutsArea={cutouts}
                onPress={onCutoutPress}
                activeCutoutId={activeCutoutId}
                scaleFactor={scaleFactor}
                selectedImages={selectedImages}
                canvasZoomScale={canvasZoomScale}
                isSelectable={canvasGestureState === 'canvas'}
              />
              {customizations.map((customization) => (
                <StickerOrCaptionGestureHandler
                  key={customization.internal_id}
                  customization={customization}
                  onCaptionPress={onCaptionPress}
                  onAdjustPress={onAdjustPress}
                  canvasGestureState={canvasGestureState}
                  canvasZoomScale={canvasZoomScale}
                  isDraggingSharedValue={isDraggingSharedValue}
                  trashZoneShared={trashZoneShared}
                  isOverTrash={isOverTrash}
                  isActive={customization.internal_id === activeItemIdCopy}
                  activeItemId={activeItemId}
                  customizationGesturesEnabled={!isDrawingMode}
                  finalizeCustomizationOrder={finalizeCustomizationOrder}
                  showSnapLines={showSnapLines}
                  snapThreshold={snapThreshold}
                  canvasWidth={renderWidth}
                  canvasHeight={renderHeight}
                  shouldTriggerHapticX={shouldTriggerHapticX}
                  shouldTriggerHapticY={shouldTriggerHapticY}
                />
              ))}
            </Animated.View>
          </View>
        </View>
      </GestureDetector>
      <TrashArea trashZoneShared={trashZoneShared} isActive={isOverTrashCopy} />
    </View>
  );
});

/**
 * The display and gesture layers fill the same area and centre their content alike, which keeps
 * the two zoomed boxes aligned. Only the display layer clips a zoomed canvas to the area; captured
 * clips content that reaches past the canvas edge.
 */
const styles = StyleSheet.create({
  // Full width, so the trash strip below the canvas spans the screen.
  root: { flex: 1, alignSelf: 'stretch' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  displayLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  captured: { overflow: 'hidden' },
  gestureLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
