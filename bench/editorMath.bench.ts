// Per-call cost of the editor's gesture and colour math, which runs on every touch event and
// every adjustment-slider change.
import {
  type CurrentTouch,
  handleSingleTouch,
  handleTwoFingerGesture,
  type TouchStartRecord,
} from '../src/component/editor/canvas/GestureHelpers';
import {
  buildTransformMatrix,
  createIdentityMatrix,
  getMatrixScaleAndRotation,
} from '../src/component/editor/canvas/MatrixHelpers';
import {
  buildColorMatrixStages,
  saturationMatrix,
} from '../src/component/editor/canvas/buildColorMatrixStages';

import { measure } from './measure';

const initialMatrix = buildTransformMatrix(120, 340, 0.4, 1.6);
/**
 * Read once here, so taking the matrix apart is not part of the figures below.
 */
const { currentRotation, currentMatrixScale } = getMatrixScaleAndRotation(initialMatrix);
const size = { width: 220, height: 140 };
const startRecords: TouchStartRecord[] = [
  { id: 1, x: 100, y: 400 },
  { id: 2, x: 260, y: 420 },
];
/**
 * The touches start at the recorded positions under the same ids. They are changed in place, and
 * the event holds these same objects, so moving a finger allocates nothing.
 */
const touch1: CurrentTouch = { id: 1, absoluteX: 100, absoluteY: 400 };
const touch2: CurrentTouch = { id: 2, absoluteX: 260, absoluteY: 420 };
const event = { allTouches: [touch1, touch2] };
const out = createIdentityMatrix();

/**
 * Shared by all the measurements. Warm-up and batches are multiples of 1,000 calls, so each
 * measurement ends with step back at 0 and the fingers at their start; another warm-up count would
 * break that.
 */
let step = 0;
let sink = 0;

measure('two-finger movement composed into a reused matrix', () => {
  step = (step + 1) % 1000;
  // At step 500 the fingers are at (95, 400) and (275, 430): their distance grows from about 161
  // to 182 and their line turns by about 2 degrees, so scale and rotation both change.
  touch1.absoluteX = 100 - step * 0.01;
  touch2.absoluteX = 260 + step * 0.03;
  touch2.absoluteY = 420 + step * 0.02;
  const result = handleTwoFingerGesture(
    event,
    startRecords,
    initialMatrix,
    currentRotation,
    currentMatrixScale,
    size,
    out,
  );
  sink += result === null ? 0 : result[2];
});

measure('two-finger movement composed into a fresh matrix', () => {
  step = (step + 1) % 1000;
  touch2.absoluteX = 260 + step * 0.03;
  // Without the last argument no matrix is handed in for reuse, unlike the measurement above.
  const result = handleTwoFingerGesture(
    event,
    startRecords,
    initialMatrix,
    currentRotation,
    currentMatrixScale,
    size,
  );
  sink += result === null ? 0 : result[2];
});

measure('one-finger movement composed into a reused matrix', () => {
  step = (step + 1) % 1000;
  touch1.absoluteX = 100 + step * 0.05;
  // The start record is written inline, so creating it counts towards this figure.
  sink += handleSingleTouch(
    touch1,
    { id: 1, x: 100, y: 400 },
    currentRotation,
    currentMatrixScale,
    initialMatrix,
    0.8,
    out,
  )[2];
});

/**
 * Allocated once outside the measured function and handed to each call.
 */
const colorMatrixOut = new Array<number>(20).fill(0);

measure('one colour matrix (saturation) into a reused array', () => {
  step = (step + 1) % 1000;
  // The saturation sweeps from 0 to 1.998 as step runs from 0 to 999.
  sink += saturationMatrix(step / 500, colorMatrixOut)[0] ?? 0;
});

measure('colour-matrix stages of a filtered, adjusted photo', () => {
  step = (step + 1) % 1000;
  // The adjustments object is new on each call, and only the number of stages is added to the sum.
  const stages = buildColorMatrixStages(
    { brightness: 1.2, contrast: 0.9, saturation: step / 500, warmth: 1.1 },
    'vintage',
  );
  sink += stages.length;
});

// Keeps the results alive, so the engine cannot drop the measured work.
if (Number.isNaN(sink)) console.log('unreachable', sink);
