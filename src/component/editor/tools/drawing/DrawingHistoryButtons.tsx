/*
 * Connects two toolbar buttons to the drawing provider's history. The provider owns the history;
 * this component only reads whether a step is possible and calls the matching action, so it must
 * be rendered inside that provider.
 */
import RedoIcon from '@/component/icons/RedoIcon';
import UndoIcon from '@/component/icons/UndoIcon';
import { useDrawingActions, useDrawingState } from '@/component/editor/Drawing/DrawingProvider';

import { DrawingToolbarButton } from './DrawingToolbarButton';

const ICON_SIZE = 16;
const WHITE = '#FFFFFF';

/** Undo and Redo of the drawing, each disabled at its end of the history. */
export function DrawingHistoryButtons() {
  // Both flags can be false together, as with an empty history where nothing was undone.
  const { canUndo, canRedo } = useDrawingState();
  const { undo, redo } = useDrawingActions();
  return (
    <>
      <DrawingToolbarButton
        icon={<UndoIcon width={ICON_SIZE} height={ICON_SIZE} color={WHITE} />}
        accessibilityLabel="Undo"
        disabled={!canUndo}
        onPress={undo}
        eventElementId="Undo Button"
        eventName="Undo Button Press"
        eventContext="Editor"
      />
      <DrawingToolbarButton
        icon={<RedoIcon width={ICON_SIZE} height={ICON_SIZE} color={WHITE} />}
        accessibilityLabel="Redo"
        disabled={!canRedo}
        onPress={redo}
        eventElementId="Redo Button"
        eventName="Redo Button Press"
        eventContext="Editor"
      />
    </>
  );
}
