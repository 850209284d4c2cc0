/*
 * Renders a complete bar for the drawing mode, taking history and clearing from the drawing
 * provider and leaving the mode itself to its parent. It must sit inside that provider. The
 * history buttons and Clear share the same round button, with its haptic, while Done is a separate
 * text button that calls the parent's callback directly.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useDrawingActions } from '@/component/editor/Drawing/DrawingProvider';
import TrashIcon from '@/component/icons/TrashIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM } from '@/component/ui/TextStyles';

import { DrawingHistoryButtons } from './DrawingHistoryButtons';
import { DrawingToolbarButton } from './DrawingToolbarButton';

/**
 * Used for both the trash icon and the Done label.
 */
const WHITE = '#FFFFFF';
const NEW_EDITOR_PINK = '#FF3E9A';
const EDITOR_PINK = '#FF0060';

type DrawingToolbarProps = {
  /** Ends drawing mode. */
  toggleDrawingMode: () => void;
  /**
   * Changes only the background of Done; the tools look and act the same either way.
   */
  isNewEditor?: boolean;
};

/** A stand-alone drawing bar: undo, redo and clear at its start, Done at its end. */
export function DrawingToolbar({ toggleDrawingMode, isNewEditor = false }: DrawingToolbarProps) {
  const { t } = useTranslation();
  // Passed to a button without a disabled flag, so Clear can be pressed even when nothing has been
  // drawn, unlike Undo and Redo.
  const { clear } = useDrawingActions();
  return (
    <View style={styles.row}>
      <View style={styles.tools}>
        <DrawingHistoryButtons />
        <DrawingToolbarButton
          icon={<TrashIcon width={16} color={WHITE} />}
          accessibilityLabel="Clear"
          onPress={clear}
          eventElementId="Clear Button"
          eventName="Clear Button Press"
          eventContext="Editor"
        />
      </View>
      <PimlosnapTouchableOpacity
        onPress={toggleDrawingMode}
        eventElementId="Toggle Drawing Mode Button"
        eventName="Toggle Drawing Mode Button Press"
        eventContext="Editor"
        accessibilityRole="button"
        testID="drawing-toolbar-done"
        style={[styles.done, { backgroundColor: isNewEditor ? NEW_EDITOR_PINK : EDITOR_PINK }]}
      >
        <BodyM fontWeight="bold" style={styles.doneText}>
          {t('common.done')}
        </BodyM>
      </PimlosnapTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  done: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 6 },
  doneText: { color: WHITE },
});
