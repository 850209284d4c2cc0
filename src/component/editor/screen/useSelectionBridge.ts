/*
 * Holds the gesture values as Reanimated shared values and mirrors three of them into React state.
 * A reaction on the UI thread notices a change and schedules the state setter on the script
 * thread, so a copy can lag behind its shared value. The trash zone and the snap lines have no
 * copy, so a change to them does not render the screen from here.
 */
import { useEffect, useState } from 'react';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { SnapLines } from '@/component/editor/canvas/GridLines';
import type { TrashZone } from '@/component/editor/canvas/TrashArea';

export type EditorSharedValues = {
  activeItemId: SharedValue<number | null>;
  isDraggingSharedValue: SharedValue<boolean>;
  trashZoneShared: SharedValue<TrashZone>;
  isOverTrash: SharedValue<boolean>;
  showSnapLines: SharedValue<SnapLines>;
};

export type SelectionCopies = {
  activeItemIdCopy: number | null;
  isDraggingCopy: boolean;
  isOverTrashCopy: boolean;
};

/** Copies one UI-thread value to the script thread whenever it changes. */
function useScriptThreadCopy<Value>(shared: SharedValue<Value>, initial: Value): Value {
  const [copy, setCopy] = useState(initial);
  useAnimatedReaction(
    () => shared.get(),
    (value, previous) => {
      // On the first run `previous` is null, so an initial false is scheduled once, which leaves
      // the state as it was; an initial null equals it and schedules nothing.
      if (value !== previous) scheduleOnRN(setCopy, value);
    },
  );
  return copy;
}

/**
 * The values the canvas gestures share with the screen, and their script-thread copies. An item
 * that was just added or duplicated is selected at once.
 */
export function useSelectionBridge(
  newlyAddedCustomizationId: number | null,
): EditorSharedValues & SelectionCopies {
  const activeItemId = useSharedValue<number | null>(null);
  const isDraggingSharedValue = useSharedValue(false);
  const trashZoneShared = useSharedValue<TrashZone>({ x: 0, y: 0, width: 0, height: 0 });
  const isOverTrash = useSharedValue(false);
  const showSnapLines = useSharedValue<SnapLines>({ x: false, y: false });

  useEffect(() => {
    // Null leaves the present selection alone. The effect runs again only for a different id, so
    // an item the user has deselected is not selected again by a later render.
    if (newlyAddedCustomizationId !== null) activeItemId.set(newlyAddedCustomizationId);
  }, [newlyAddedCustomizationId, activeItemId]);

  const activeItemIdCopy = useScriptThreadCopy(activeItemId, null);
  const isDraggingCopy = useScriptThreadCopy(isDraggingSharedValue, false);
  const isOverTrashCopy = useScriptThreadCopy(isOverTrash, false);

  return {
    activeItemId,
    isDraggingSharedValue,
    trashZoneShared,
    isOverTrash,
    showSnapLines,
    activeItemIdCopy,
    isDraggingCopy,
    isOverTrashCopy,
  };
}
