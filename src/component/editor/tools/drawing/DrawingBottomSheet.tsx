import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useDrawingActions } from '@/component/editor/Drawing/DrawingProvider';
import { EditorBottomSheet } from '@/component/editor/tools/EditorBottomSheet';
import BrushIcon from '@/component/icons/BrushIcon';
import EraseIcon from '@/component/icons/EraseIcon';

import { DrawingOptions } from './DrawingOptions';
import { DrawingHistoryButtons } from './DrawingHistoryButtons';
import { DrawingToolbarButton } from './DrawingToolbarButton';
import { EraserOptions } from './EraserOptions';

/** How long the panel is given to slide back before the reset flag can be raised again. */
export const RESET_HEIGHT_CLEAR_MS = 400;

const ICON_SIZE = 16;
const WHITE = '#FFFFFF';

type DrawingBottomSheetProps = {
  /** The editor's drawing mode. */
  isVisible: boolean;
  /** Ends drawing mode. */
  onDone: () => void;
};

/**
 * The drawing mode's tool panel: undo, redo and the eraser toggle in its header, the brush
 * options or the eraser options below. Done steps back to the brush view before it ends drawing.
 */
export function DrawingBottomSheet({ isVisible, onDone }: DrawingBottomSheetProps) {
  const { t } = useTranslation();
  const { setActiveStyle } = useDrawingActions();
  const [isEraserView, setIsEraserView] = useState(false);
  const [showCustomPalette, setShowCustomPalette] = useState(false);
  const [shouldResetHeight, setShouldResetHeight] = useState(false);

  // Every showing starts in the brush view with the custom panel closed; the brush stays.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setIsEraserView(false);
      setShowCustomPalette(false);
    }
  }

  useEffect(() => {
    if (!shouldResetHeight) return;
    const timer = setTimeout(() => setShouldResetHeight(false), RESET_HEIGHT_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [shouldResetHeight]);

  const toggleEraser = () => {
    const wantsEraser = !isEraserView;
    setActiveStyle(wantsEraser ? 'eraser' : 'standard');
    setShouldResetHeight(true);
    setIsEraserView(wantsEraser);
  };

  const onConfirm = () => {
    if (isEraserView) {
      setActiveStyle('standard');
      setShouldResetHeight(true);
      setIsEraserView(false);
    } else if (showCustomPalette) {
      setShowCustomPalette(false);
      setShouldResetHeight(true);
    } else {
      onDone();
    }
  };

  const title = isEraserView
    ? t('editor.erase')
    : showCustomPalette
      ? t('editor.color')
      : t('editor.draw');

  const header = (
    <View style={styles.headerButtons}>
      <DrawingHistoryButtons />
      <DrawingToolbarButton
        icon={
          isEraserView ? (
            <BrushIcon width={ICON_SIZE} height={ICON_SIZE} color={WHITE} />
          ) : (
            <EraseIcon width={ICON_SIZE} height={ICON_SIZE} color={WHITE} />
          )
        }
        accessibilityLabel={isEraserView ? 'Brush' : 'Eraser'}
        onPress={toggleEraser}
        eventElementId="Erase Button"
        eventName="Erase Button Press"
        eventContext="Editor"
      />
    </View>
  );

  return (
    <EditorBottomSheet
      isVisible={isVisible}
      title={title}
      confirmButtonText={t('common.done')}
      onConfirm={onConfirm}
      leftHeaderComponent={header}
      noHorizontalPadding
      resetHeight={shouldResetHeight}
    >
      <View style={styles.body}>
        {isEraserView ? (
          <EraserOptions />
        ) : (
          <DrawingOptions
            showCustomPalette={showCustomPalette}
            setShowCustomPalette={setShowCustomPalette}
          />
        )}
      </View>
    </EditorBottomSheet>
  );
}

const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', gap: 8 },
  body: { marginTop: 8 },
});
