/**
 * The undo history of the freehand drawing: a list of snapshots, each the complete list of
 * strokes visible at that step, and the index of the one shown. Snapshots share their stroke
 * records; a new snapshot copies only the list of references. The history has no bound.
 */
export type DrawingHistoryState<Stroke> = {
  snapshots: Stroke[][];
  index: number;
};

export type DrawingHistoryAction<Stroke> =
  | { type: 'commit'; stroke: Stroke }
  | { type: 'undo' }
  | { type: 'redo' }
  | { type: 'clear' }
  | { type: 'setSnapshots'; snapshots: Stroke[][] }
  | { type: 'reset' };

export function createDrawingHistory<Stroke>(): DrawingHistoryState<Stroke> {
  return { snapshots: [[]], index: 0 };
}

/** Drops the steps redo could reach and appends `next` as the new current snapshot. */
function pushSnapshot<Stroke>(
  state: DrawingHistoryState<Stroke>,
  next: Stroke[],
): DrawingHistoryState<Stroke> {
  return {
    snapshots: [...state.snapshots.slice(0, state.index + 1), next],
    index: state.index + 1,
  };
}

export function drawingHistoryReducer<Stroke>(
  state: DrawingHistoryState<Stroke>,
  action: DrawingHistoryAction<Stroke>,
): DrawingHistoryState<Stroke> {
  switch (action.type) {
    case 'commit':
      return pushSnapshot(state, [...getCurrentSnapshot(state), action.stroke]);
    case 'undo':
      return state.index > 0 ? { ...state, index: state.index - 1 } : state;
    case 'redo':
      return state.index < state.snapshots.length - 1
        ? { ...state, index: state.index + 1 }
        : state;
    case 'clear':
      // Clearing is a step of its own, which undo takes back.
      return pushSnapshot(state, []);
    case 'setSnapshots': {
      // The index stays, but never points past the new list: there is always a current snapshot.
      const snapshots = action.snapshots.length > 0 ? action.snapshots : [[]];
      return { snapshots, index: Math.min(state.index, snapshots.length - 1) };
    }
    case 'reset':
      return createDrawingHistory();
  }
}

export function getCurrentSnapshot<Stroke>(state: DrawingHistoryState<Stroke>): Stroke[] {
  return state.snapshots[state.index] ?? [];
}

export function canUndoDrawing<Stroke>(state: DrawingHistoryState<Stroke>): boolean {
  return state.index > 0;
}

export function canRedoDrawing<Stroke>(state: DrawingHistoryState<Stroke>): boolean {
  return state.index < state.snapshots.length - 1;
}
