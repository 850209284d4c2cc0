/*
 * Tests the undo history as a pure reducer, without React or Skia. Plain strings stand in for
 * strokes in nearly all cases, since the reducer only stores and passes on the stroke values. A
 * sequence of actions is folded over a new history, and the resulting state is compared directly
 * or through the helpers that give the visible strokes and whether undo and redo are possible.
 */
import {
  canRedoDrawing,
  canUndoDrawing,
  createDrawingHistory,
  type DrawingHistoryAction,
  drawingHistoryReducer,
  type DrawingHistoryState,
  getCurrentSnapshot,
} from '../drawingHistoryReducer';

type Action = DrawingHistoryAction<string>;

const commit = (stroke: string): Action => ({ type: 'commit', stroke });
const UNDO: Action = { type: 'undo' };
const REDO: Action = { type: 'redo' };
const CLEAR: Action = { type: 'clear' };

/**
 * Folds the actions from left to right, starting from a new history with one empty snapshot at
 * index 0, so every call is independent of the others.
 */
function run(...actions: Action[]): DrawingHistoryState<string> {
  return actions.reduce(drawingHistoryReducer<string>, createDrawingHistory<string>());
}

describe('drawingHistoryReducer', () => {
  it('starts with one empty snapshot and nothing to undo or redo', () => {
    const state = createDrawingHistory<string>();
    expect(state).toEqual({ snapshots: [[]], index: 0 });
    expect(canUndoDrawing(state)).toBe(false);
    expect(canRedoDrawing(state)).toBe(false);
  });

  // Each row gives the strokes shown after its actions and both flags. For a, b, undo, undo, redo
  // there are three snapshots and the index goes 2, 1, 0, 1: 'a' is visible, with one step left in
  // each direction.
  it.each<{ label: string; actions: Action[]; visible: string[]; undo: boolean; redo: boolean }>([
    {
      label: 'strokes add up',
      actions: [commit('a'), commit('b')],
      visible: ['a', 'b'],
      undo: true,
      redo: false,
    },
    {
      label: 'undo steps back',
      actions: [commit('a'), commit('b'), UNDO],
      visible: ['a'],
      undo: true,
      redo: true,
    },
    {
      label: 'redo steps forward again',
      actions: [commit('a'), commit('b'), UNDO, UNDO, REDO],
      visible: ['a'],
      undo: true,
      redo: true,
    },
    {
      label: 'undo at the first snapshot does nothing',
      actions: [UNDO, UNDO],
      visible: [],
      undo: false,
      redo: false,
    },
    {
      label: 'redo at the last snapshot does nothing',
      actions: [commit('a'), REDO],
      visible: ['a'],
      undo: true,
      redo: false,
    },
    {
      label: 'clear with strokes on screen empties the drawing',
      actions: [commit('a'), commit('b'), CLEAR],
      visible: [],
      undo: true,
      redo: false,
    },
    {
      label: 'undo after clear brings the strokes back',
      actions: [commit('a'), commit('b'), CLEAR, UNDO],
      visible: ['a', 'b'],
      undo: true,
      redo: true,
    },
    {
      label: 'clear on an empty drawing is still a step to undo',
      actions: [CLEAR],
      visible: [],
      undo: true,
      redo: false,
    },
    {
      label: 'a clear after undos drops the redo tail',
      actions: [commit('a'), commit('b'), UNDO, CLEAR, REDO],
      visible: [],
      undo: true,
      redo: false,
    },
  ])('$label', ({ actions, visible, undo, redo }) => {
    const state = run(...actions);
    expect(getCurrentSnapshot(state)).toEqual(visible);
    expect(canUndoDrawing(state)).toBe(undo);
    expect(canRedoDrawing(state)).toBe(redo);
  });

  it('drops the redo tail when a stroke follows undos', () => {
    // Three commits put the index at 3 and two undos bring it to 1. The fourth commit keeps
    // snapshots 0 and 1, drops the two after them and appends its own at index 2.
    const state = run(
      commit('first'),
      commit('second'),
      commit('third'),
      UNDO,
      UNDO,
      commit('fourth'),
    );
    expect(state.snapshots).toEqual([[], ['first'], ['first', 'fourth']]);
    expect(state.index).toBe(2);
    expect(canRedoDrawing(state)).toBe(false);
  });

  it('shares stroke records between snapshots and never changes an older snapshot', () => {
    // An object rather than a string, so that toBe below can tell the same record from an equal
    // copy.
    const stroke = { id: 1 };
    const start = createDrawingHistory<{ id: number }>();
    const one = drawingHistoryReducer(start, { type: 'commit', stroke });
    const two = drawingHistoryReducer(one, { type: 'commit', stroke: { id: 2 } });
    expect(two.snapshots[2]?.[0]).toBe(stroke);
    // The earlier states are checked after the later commits, so a reducer that pushed into an
    // existing array would fail here.
    expect(one.snapshots).toEqual([[], [stroke]]);
    expect(start.snapshots).toEqual([[]]);
  });

  it('replaces the snapshots and keeps the index', () => {
    // A new history has index 0, so the single loaded snapshot is the current one and there is
    // nothing before it to undo to.
    const loaded = run({ type: 'setSnapshots', snapshots: [['x', 'y']] });
    expect(loaded).toEqual({ snapshots: [['x', 'y']], index: 0 });
    expect(canUndoDrawing(loaded)).toBe(false);

    // The commit moved the index to 1, and it stays there when the list is replaced. The middle
    // snapshot is shown, not the last.
    const kept = run(commit('a'), { type: 'setSnapshots', snapshots: [[], ['p'], ['p', 'q']] });
    expect(getCurrentSnapshot(kept)).toEqual(['p']);
  });

  it.each([
    { label: 'a shorter list', snapshots: [['p']], expected: { snapshots: [['p']], index: 0 } },
    { label: 'an empty list', snapshots: [], expected: { snapshots: [[]], index: 0 } },
  ])('keeps a current snapshot when given $label', ({ snapshots, expected }) => {
    // Two commits put the index at 2, past the end of both lists. With one snapshot it is lowered
    // to 0; an empty list is first replaced by one empty snapshot, which gives the same index.
    const state = run(commit('a'), commit('b'), { type: 'setSnapshots', snapshots });
    expect(state).toEqual(expected);
  });

  it('resets to one empty snapshot', () => {
    // The commit and the clear leave the index at 2 with three snapshots, so both parts of the
    // state have to go back.
    expect(run(commit('a'), CLEAR, { type: 'reset' })).toEqual({ snapshots: [[]], index: 0 });
  });
});
