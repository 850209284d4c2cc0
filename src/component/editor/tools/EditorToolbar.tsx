/*
 * Lays out three equal columns holding the back button, the zoom pill and the save button. Zoom
 * state and the handlers come from the parent, while the cutouts and placed photos come from the
 * editor state and decide whether saving is ready. While the caption input is visible, an empty
 * bar takes the place of all three.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useNewEditorState } from '@/component/editor/NewEditorProvider';
import ArrowLeftIcon from '@/component/icons/ArrowLeftIcon';
import XMarkIcon from '@/component/icons/XMarkIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

import { SaveButton } from './SaveButton';
import { ZoomLabel } from './ZoomLabel';

const BAR_HEIGHT = 36;
/** While the caption menu is open the bar gives way to it, a little lower. */
const CAPTION_MENU_BAR_HEIGHT = 34;
/**
 * Small targets get 20 extra points on each side, so the 36-point back button asks for a 76-point
 * touch area and the 12-point reset icon for 52.
 */
const WIDE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export type EditorToolbarProps = {
  handleBackButton: () => void;
  handleCreatePimlo: () => void;
  isCaptionInputVisible: boolean;
  isCreating: boolean;
  /**
   * Passed on as a shared value instead of a number, so zooming does not re-render the bar with
   * each change.
   */
  canvasZoomScale: SharedValue<number>;
  defaultZoom: number;
  /**
   * Decides whether the pill is shown; its column stays in the layout either way.
   */
  isZoomModified: boolean;
  handleCanvasReset: () => void;
};

/** The editor's top bar: back, the zoom pill while the view is moved, and Save. */
export function EditorToolbar({
  handleBackButton,
  handleCreatePimlo,
  isCaptionInputVisible,
  isCreating,
  canvasZoomScale,
  defaultZoom,
  isZoomModified,
  handleCanvasReset,
}: EditorToolbarProps) {
  const { t } = useTranslation();
  const { cutouts, selectedImages } = useNewEditorState();

  // Comes after the hooks so that their order holds when the input opens or closes. The blank view
  // still takes up 34 points, so the content below moves by only 2.
  if (isCaptionInputVisible) {
    return <View testID="editor-toolbar" style={styles.captionMenuBar} />;
  }

  // Counts the cutouts that hold a photo. With 2 photos for 3 cutouts saving is not ready, with 3
  // it is, and a frame without cutouts is ready at once because 0 >= 0.
  const placed = Object.keys(selectedImages).length;
  return (
    <View testID="editor-toolbar" style={styles.bar}>
      <View style={styles.column}>
        <PimlosnapTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          eventElementId="AuraQuizMessage Back Button"
          eventName="Pressed AuraQuizMessage Back Button"
          eventContext="Editor"
          hitSlop={WIDE_HIT_SLOP}
          onPress={handleBackButton}
          style={styles.backButton}
        >
          <ArrowLeftIcon width={18} height={16} color="#FFFFFF" />
        </PimlosnapTouchableOpacity>
      </View>
      <View style={[styles.column, styles.middle]}>
        {isZoomModified ? (
          <View testID="editor-zoom-pill" style={styles.zoomPill}>
            <ZoomLabel canvasZoomScale={canvasZoomScale} defaultZoom={defaultZoom} />
            <View style={styles.divider} />
            <PimlosnapTouchableOpacity
              accessibilityRole="button"
              testID="editor-zoom-reset"
              hitSlop={WIDE_HIT_SLOP}
              onPress={handleCanvasReset}
            >
              <XMarkIcon width={12} height={12} color="black" />
            </PimlosnapTouchableOpacity>
          </View>
        ) : null}
      </View>
      <View style={[styles.column, styles.right]}>
        <SaveButton
          label={t('common.save')}
          isReady={placed >= cutouts.length}
          isCreating={isCreating}
          onSave={handleCreatePimlo}
        />
      </View>
    </View>
  );
}

/**
 * Each column has flex 1, which keeps the pill in the middle of the bar however wide the save
 * button gets within its third. Using half of BAR_HEIGHT as the radius makes the back button a
 * circle and gives the pill round ends.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: BAR_HEIGHT, width: '100%', paddingHorizontal: 16 },
  captionMenuBar: { height: CAPTION_MENU_BAR_HEIGHT, width: '100%' },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  middle: { justifyContent: 'center' },
  right: { justifyContent: 'flex-end' },
  backButton: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: '#636363',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: BAR_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: '#FFFFFF',
  },
  divider: { width: StyleSheet.hairlineWidth, height: 16, backgroundColor: '#000000' },
});
