/*
 * Plays touch sequences through the item gesture reducers and checks the resulting state. A
 * touch-down sets the baseline, moves compute the matrix, snapping and trash flag from it, a lift
 * sets a new baseline or ends the touch, and the drag end returns what to do with the item. State
 * is threaded by hand through these calls, so their order matters. Snapping belongs to one-finger
 * moves, and the haptic flags describe a single move rather than a lasting condition.
 */
import type { CurrentTouch } from '../GestureHelpers';
import {
  createItemGestureState,
  isItemDragEnabled,
  isItemTapEnabled,
  reduceItemDragEnd,
  reduceItemTouchesDown,
  reduceItemTouchesMove,
  reduceItemTouchesUp,
  type ItemGestureContext,
  type ItemGestureState,
} from '../itemGestureReducer';
import { buildTransformMatrix, getMatrixScaleAndRotation } from '../MatrixHelpers';

const ITEM_ID = 7;
/** A 250 × 250 sticker in a 1000 × 1000 box whose centre lines lie at 500. */
const CONTEXT: ItemGestureContext = {
  itemId: ITEM_ID,
  sizeWidth: 250,
  sizeHeight: 250,
  canvasZoomScale: 1,
  trashZone: { x: 0, y: 900, width: 400, height: 100 },
  snapThreshold: 8,
  snapLinesX: [500],
  snapLinesY: [500],
};

function touch(id: number, absoluteX: number, absoluteY: number): CurrentTouch {
  return { id, absoluteX, absoluteY };
}

/** An item whose top-left corner is at (tx, ty), unturned at scale 1, with one finger at (0, 0). */
function touchedItem(tx: number, ty: number): ItemGestureState {
  // Since the finger starts at (0, 0), the coordinates of a later one-finger move are also its
  // distance.
  return reduceItemTouchesDown(createItemGestureState(buildTransformMatrix(tx, ty, 0, 1)), [
    touch(1, 0, 0),
  ]);
}

function centreOf(state: ItemGestureState) {
  // Adding 125 gives the centre only for an unturned item at scale 1.
  return { x: state.matrix[2] + 125, y: state.matrix[5] + 125 };
}

describe('when the item gestures listen', () => {
  // Dragging needs the customization state, tapping works in canvas as well, and switching
  // gestures off overrides both.
  it.each([
    // [editor state, item gestures on, drag listens, tap listens]
    ['customization', true, true, true],
    ['canvas', true, false, true],
    ['cutout', true, false, false],
    ['drawing', true, false, false],
    ['customization', false, false, false],
    ['canvas', false, false, false],
  ] as const)('in %s with gestures %p: drag %p, tap %p', (mode, enabled, drag, tap) => {
    expect(isItemDragEnabled(mode, enabled)).toBe(drag);
    expect(isItemTapEnabled(mode, enabled)).toBe(tap);
  });
});

describe('one-finger drag with snapping', () => {
  it('catches at the line with one haptic, holds within 8, lets go beyond and catches again', () => {
    // The centre starts at x 325; the finger's x movement puts it at 325 + dx.
    const steps = [
      // [finger dx, centre x, held, line shown, haptic]
      [100, 425, false, false, false],
      [170, 500, true, true, true], // 495: within 5, jumps onto the line
      [177, 500, true, true, false], // 502: held, no second haptic
      [183, 500, true, true, false], // 508: exactly 8, still held
      [184, 509, false, false, false], // 509: beyond 8, follows the finger again
      [183, 500, true, true, true], // back to 8: a new catch and a new haptic
      [240, 565, false, false, false],
    ] as const;
    let state = touchedItem(200, 0);
    // Each position is computed from the touch-down, not from the snapped matrix. That is why dx
    // 184 gives 325 + 184 = 509 straight after the item was held at 500.
    for (const [dx, centreX, held, shown, haptic] of steps) {
      state = reduceItemTouchesMove(state, [touch(1, dx, 0)], CONTEXT);
      expect([centreOf(state).x, state.isSnappedToX, state.showSnapLines.x]).toEqual([
        centreX,
        held,
        shown,
      ]);
      // The flag is true only on the move that goes from free to held; staying held must not fire
      // it again.
      expect(state.shouldTriggerHapticX).toBe(haptic);
      // The vertical centre stays at 125, far from the line at 500, so the axes are shown to be
      // independent.
      expect(state.showSnapLines.y).toBe(false);
    }
  });

  it('catches a centre exactly 8 from the line on the first approach', () => {
    // 325 + 167 = 492, a distance of exactly 8: the threshold counts as inside when catching, just
    // as it does when holding.
    const state = reduceItemTouchesMove(touchedItem(200, 0), [touch(1, 167, 0)], CONTEXT);
    expect([centreOf(state).x, state.isSnappedToX, state.shouldTriggerHapticX]).toEqual([
      500,
      true,
      true,
    ]);
  });

  it('holds the centre on both lines at once, with a haptic for each', () => {
    // The free centre would be (495, 497), within 8 of both lines.
    const state = reduceItemTouchesMove(touchedItem(200, 200), [touch(1, 170, 172)], CONTEXT);
    expect(centreOf(state)).toEqual({ x: 500, y: 500 });
    expect(state.showSnapLines).toEqual({ x: true, y: true });
    expect([state.shouldTriggerHapticX, state.shouldTriggerHapticY]).toEqual([true, true]);
  });

  it('moves by the finger divided by the zoom and keeps the turn and scale', () => {
    const turned = reduceItemTouchesDown(
      createItemGestureState(buildTransformMatrix(0, 0, 0.6, 0.5)),
      [touch(1, 10, 10)],
    );
    // The finger moves (30, −30), which at zoom 0.5 becomes (60, −60). The empty line lists keep
    // snapping from changing these numbers.
    const state = reduceItemTouchesMove(turned, [touch(1, 40, -20)], {
      ...CONTEXT,
      canvasZoomScale: 0.5,
      snapLinesX: [],
      snapLinesY: [],
    });
    expect(state.matrix[2]).toBeCloseTo(60);
    expect(state.matrix[5]).toBeCloseTo(-60);
    const { currentRotation, currentMatrixScale } = getMatrixScaleAndRotation(state.matrix);
    expect(currentRotation).toBeCloseTo(0.6);
    expect(currentMatrixScale).toBeCloseTo(0.5);
  });

  it('makes the item the dragged and selected one from its first move', () => {
    // Item 3 is selected beforehand, so the move has to take the selection over.
    const state = reduceItemTouchesMove(
      { ...touchedItem(0, 0), activeItemId: 3 },
      [touch(1, 1, 1)],
      CONTEXT,
    );
    expect([state.activeItemId, state.isDragging, state.isTouched]).toEqual([ITEM_ID, true, true]);
  });

  it('changes nothing for a move without touches or without the stored finger', () => {
    const state = touchedItem(200, 0);
    expect(reduceItemTouchesMove(state, [], CONTEXT)).toBe(state);
    // Only the matrix is compared here, whereas a move without touches must return the same state
    // object.
    expect(reduceItemTouchesMove(state, [touch(9, 50, 50)], CONTEXT).matrix).toBe(state.matrix);
  });
});

describe('two and more fingers', () => {
  it('never snaps, and leaves the held line as it was until the last finger lifts', () => {
    let state = reduceItemTouchesMove(touchedItem(200, 0), [touch(1, 172, 0)], CONTEXT);
    expect(state.isSnappedToX).toBe(true);
    // The pair's baseline is the snapped centre at 500, not the free position 497 that the finger
    // alone would give.
    state = reduceItemTouchesDown(state, [touch(1, 172, 0), touch(2, 272, 0)]);
    // The pair moves the centre 3 further right: no catch, no release.
    state = reduceItemTouchesMove(state, [touch(1, 175, 0), touch(2, 275, 0)], CONTEXT);
    // 503 is within 8 of the line, so a one-finger move would have been pulled back to 500.
    expect(centreOf(state).x).toBeCloseTo(503);
    expect([state.isSnappedToX, state.showSnapLines.x, state.shouldTriggerHapticX]).toEqual([
      true,
      true,
      false,
    ]);
    // The second argument is the number of fingers still down: 1 keeps the held line, 0 resets the
    // snapping and touch flags.
    state = reduceItemTouchesUp(state, 1);
    expect(state.showSnapLines.x).toBe(true);
    state = reduceItemTouchesUp(state, 0);
    expect([state.isSnappedToX, state.showSnapLines, state.isTouched, state.isDragging]).toEqual([
      false,
      { x: false, y: false },
      false,
      false,
    ]);
  });

  it('goes on from where the item is after one of two fingers is lifted', () => {
    let state = reduceItemTouchesDown(createItemGestureState(buildTransformMatrix(0, 0, 0, 1)), [
      touch(1, 0, 0),
      touch(2, 100, 0),
    ]);
    state = reduceItemTouchesMove(state, [touch(1, 0, 0), touch(2, 200, 0)], CONTEXT);
    // The pair has spread from 100 to 200 apart, so this matrix has twice the starting scale.
    const afterPair = state.matrix;
    state = reduceItemTouchesUp(state, 1);
    state = reduceItemTouchesMove(state, [touch(1, 0, 0)], {
      ...CONTEXT,
      snapLinesX: [],
      snapLinesY: [],
    });
    // The remaining finger has not moved, so nothing may change. Measuring from the old baseline
    // would undo the pinch.
    expect(state.matrix).toEqual(afterPair);
    state = reduceItemTouchesMove(state, [touch(1, 10, 5)], {
      ...CONTEXT,
      snapLinesX: [],
      snapLinesY: [],
    });
    expect(state.matrix[2]).toBeCloseTo(afterPair[2] + 10);
    expect(state.matrix[5]).toBeCloseTo(afterPair[5] + 5);
  });

  it('holds still under three fingers', () => {
    let state = reduceItemTouchesDown(touchedItem(0, 0), [
      touch(1, 0, 0),
      touch(2, 9, 0),
      touch(3, 0, 9),
    ]);
    state = reduceItemTouchesMove(
      state,
      [touch(1, 50, 0), touch(2, 90, 0), touch(3, 50, 90)],
      CONTEXT,
    );
    expect(state.matrix).toEqual(buildTransformMatrix(0, 0, 0, 1));
    // The drag status still advances although the matrix is held.
    expect(state.isDragging).toBe(true);
  });
});

describe('trash and drag end', () => {
  // The strip spans x 0 to 400 and y 900 to 1000 with its edges included, so x 401 and y 899 are
  // the first whole points outside. The finger's position decides, not the item's.
  it.each([
    // [first touch, second touch, over the trash]
    [touch(1, 200, 950), undefined, true],
    [touch(1, 400, 900), undefined, true], // the strip's corner counts
    [touch(1, 0, 1000), undefined, true],
    [touch(1, 401, 950), undefined, false],
    [touch(1, 200, 899), undefined, false],
    [touch(1, 200, 100), touch(2, 200, 950), false], // only the first finger counts
    [touch(1, 200, 950), touch(2, 200, 100), true],
  ])('first finger %p, second %p: over the trash %p', (first, second, isOverTrash) => {
    const state = reduceItemTouchesMove(
      touchedItem(0, 0),
      second === undefined ? [first] : [first, second],
      CONTEXT,
    );
    expect(state.isOverTrash).toBe(isOverTrash);
  });

  it('deletes an item let go over the trash and clears the selection that named it', () => {
    const over = reduceItemTouchesMove(touchedItem(0, 0), [touch(1, 200, 950)], CONTEXT);
    // The outcome depends on the flag left by the last move, as the drag end receives no touch
    // position.
    const { state, outcome } = reduceItemDragEnd(over, ITEM_ID);
    expect(outcome).toBe('delete');
    expect([state.isOverTrash, state.activeItemId, state.isDragging, state.isTouched]).toEqual([
      false,
      null,
      false,
      false,
    ]);
  });

  it('brings an item let go elsewhere to the front and keeps it selected', () => {
    // The finger at (170, 0) is outside the strip, while the centre at 495 has caught the line;
    // this shows that ending a drag releases the snap too.
    const moved = reduceItemTouchesMove(touchedItem(200, 0), [touch(1, 170, 0)], CONTEXT);
    const { state, outcome } = reduceItemDragEnd(moved, ITEM_ID);
    expect(outcome).toBe('bringToFront');
    expect([state.activeItemId, state.isSnappedToX, state.showSnapLines.x]).toEqual([
      ITEM_ID,
      false,
      false,
    ]);
  });
});
