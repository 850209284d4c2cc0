// Per-call cost of one step of the item gesture reducer, which runs on every touch event while a
// sticker, caption or overlay photo is dragged (budget: 0.05 ms).
import type { CurrentTouch } from '../src/component/editor/canvas/GestureHelpers';
import {
  createItemGestureState,
  reduceItemTouchesDown,
  reduceItemTouchesMove,
  type ItemGestureContext,
} from '../src/component/editor/canvas/itemGestureReducer';
import { buildTransformMatrix } from '../src/component/editor/canvas/MatrixHelpers';

import { measure } from './measure';

const SNAP_LINE_COUNT = 10;
const lines = Array.from({ length: SNAP_LINE_COUNT }, (_, index) => (index + 1) * 90);
const context: ItemGestureContext = {
  itemId: 1,
  sizeWidth: 250,
  sizeHeight: 250,
  canvasZoomScale: 0.53,
  trashZone: { x: 0, y: 760, width: 390, height: 90 },
  snapThreshold: 8,
  snapLinesX: lines,
  snapLinesY: lines,
};
const finger: CurrentTouch = { id: 1, absoluteX: 150, absoluteY: 300 };
const touches = [finger];
const start = reduceItemTouchesDown(
  createItemGestureState(buildTransformMatrix(120, 260, 0.3, 0.8)),
  touches,
);

let state = start;
let step = 0;
let sink = 0;

measure(
  `item drag with snapping against ${SNAP_LINE_COUNT} lines on each axis: one reducer step`,
  () => {
    // The finger sweeps back and forth, so the item catches, holds and lets go of lines.
    step = (step + 1) % 2000;
    finger.absoluteX = 150 + (step < 1000 ? step : 2000 - step) * 0.4;
    finger.absoluteY = 300 + (step < 1000 ? step : 2000 - step) * 0.2;
    state = reduceItemTouchesMove(state, touches, context);
    sink += state.matrix[2];
  },
);

if (!Number.isFinite(sink)) console.log(sink);
