// Per-call cost of one step of the canvas pan-and-pinch reducer, which runs on every touch event
// while the whole canvas is moved (budget: 0.05 ms).
import {
  createCanvasZoomState,
  reduceCanvasTouchesDown,
  reduceCanvasTouchesMove,
  type CanvasTouch,
} from '../src/component/editor/canvasZoom/canvasZoomReducer';

import { measure } from './measure';

const limits = { defaultZoom: 0.53, fittedWidth: 298.125, fittedHeight: 530 };
const finger = (id: number, x: number, y: number): CanvasTouch => ({
  id,
  x,
  y,
  absoluteX: x + 16,
  absoluteY: y + 120,
});
const pinchStart = reduceCanvasTouchesDown(createCanvasZoomState(0.53), [
  finger(1, 100, 200),
  finger(2, 200, 300),
]);
const panStart = reduceCanvasTouchesDown(createCanvasZoomState(0.53), [finger(1, 100, 200)]);
const pinchTouches = [finger(1, 100, 200), finger(2, 200, 300)];
const panTouches = [finger(1, 100, 200)];

let step = 0;
let sink = 0;

measure('canvas pinch: one reducer step', () => {
  step = (step + 1) % 1000;
  const [first, second] = pinchTouches;
  if (first === undefined || second === undefined) return;
  first.x = 100 - step * 0.05;
  first.absoluteX = first.x + 16;
  second.x = 200 + step * 0.05;
  second.absoluteX = second.x + 16;
  sink += reduceCanvasTouchesMove(pinchStart, pinchTouches, limits).zoom;
});

measure('canvas pan: one reducer step', () => {
  step = (step + 1) % 1000;
  const [only] = panTouches;
  if (only === undefined) return;
  only.absoluteX = 116 + 10 + step * 0.1;
  sink += reduceCanvasTouchesMove(panStart, panTouches, limits).translateX;
});

// Keeps the results alive, so the engine cannot drop the measured work.
if (Number.isNaN(sink)) console.log('unreachable', sink);
