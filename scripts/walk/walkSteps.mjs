// What the browser walks share: the phone-sized page, steps with their screenshots, times and
// stand-in requests, failure printing, touch gestures and picture comparison.
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

export const VIEWPORT = { width: 412, height: 915 };
export const STEP_TIMEOUT_MS = 30_000;

/** A stand-in API request, by screen: "GET /border/featured". */
function describeRequest(request, apiBaseUrl) {
  const url = new URL(request.url());
  const path = url.href.startsWith(apiBaseUrl)
    ? url.pathname.slice(new URL(apiBaseUrl).pathname.length)
    : null;
  return path === null ? null : `${request.method()} ${path}`;
}

/**
 * Runs named steps on a page: each leaves a screenshot in `outputDir`, its time and the stand-in
 * API requests made during it; a step fails on its own error, an uncaught page error or a 5xx
 * answer of the stand-in, and then prints its name, its screenshot and the last console lines.
 */
export function createStepRunner({ page, standIn, outputDir, label }) {
  mkdirSync(outputDir, { recursive: true });
  const consoleLines = [];
  const problems = [];
  const requestsByStep = new Map();
  const report = [];
  let currentStep = 'start';

  page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => problems.push(`${currentStep}: uncaught ${error.message}`));
  page.on('request', (request) => {
    const described = describeRequest(request, standIn.apiBaseUrl);
    if (described === null) return;
    const list = requestsByStep.get(currentStep) ?? [];
    list.push(described);
    requestsByStep.set(currentStep, list);
  });
  page.on('response', (response) => {
    if (response.status() >= 500 && response.url().startsWith(standIn.url)) {
      problems.push(`${currentStep}: ${response.status()} from ${response.url()}`);
    }
  });

  async function step(name, run) {
    currentStep = name;
    const started = Date.now();
    try {
      await run();
      if (problems.length > 0) throw new Error(problems.join('; '));
    } catch (error) {
      const shot = join(outputDir, `failed-${report.length + 1}.png`);
      await page.screenshot({ path: shot }).catch(() => {});
      console.error(`${label}: step "${name}" failed: ${error.message}`);
      console.error(`${label}: screenshot ${shot}`);
      console.error(`${label}: browser console:\n${consoleLines.slice(-40).join('\n')}`);
      throw error;
    }
    const shot = join(outputDir, `${String(report.length + 1).padStart(2, '0')}.png`);
    await page.screenshot({ path: shot });
    const requests = requestsByStep.get(name) ?? [];
    report.push({
      name,
      ms: Date.now() - started,
      requests: requests.length,
      unique: new Set(requests).size,
      repeated: [
        ...new Set(requests.filter((request, index) => requests.indexOf(request) < index)),
      ],
    });
  }

  /** The stand-in API requests of a step, in order. */
  const requestsOf = (name) => requestsByStep.get(name) ?? [];

  return { step, report, requestsOf };
}

/** Prints the time and the requests of each step. */
export function printWalkReport(label, report) {
  for (const { name, ms, requests, unique, repeated } of report) {
    const again = repeated.length > 0 ? `; more than once: ${repeated.join(', ')}` : '';
    console.log(`${label}: ${name}: ${ms} ms, ${requests} requests (${unique} unique)${again}`);
  }
}

/** The share of pixels that differ (by more than a little on any channel) between two PNGs. */
export function differingShare(aBytes, bBytes, tolerance = 24) {
  const a = PNG.sync.read(aBytes);
  const b = PNG.sync.read(bBytes);
  if (a.width !== b.width || a.height !== b.height) return 1;
  let differing = 0;
  for (let index = 0; index < a.data.length; index += 4) {
    if (
      Math.abs(a.data[index] - b.data[index]) > tolerance ||
      Math.abs(a.data[index + 1] - b.data[index + 1]) > tolerance ||
      Math.abs(a.data[index + 2] - b.data[index + 2]) > tolerance
    ) {
      differing += 1;
    }
  }
  return differing / (a.width * a.height);
}

/** Any picture the browser can show (the upload is WebP), as PNG bytes, decoded by the browser. */
export async function decodeInBrowser(page, bytes, contentType) {
  const base64 = await page.evaluate(
    async ([data, type]) => {
      const binary = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([binary], { type }));
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      canvas.getContext('2d').drawImage(bitmap, 0, 0);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [Buffer.from(bytes).toString('base64'), contentType],
  );
  return Buffer.from(base64, 'base64');
}

/** A screenshot of the render box: the frame with everything drawn on it. */
export async function canvasShot(page) {
  const box = await page.getByTestId('captured-view').boundingBox();
  if (!box) throw new Error('the canvas is not on screen');
  return page.screenshot({ clip: box });
}

/**
 * Fingers moving through the browser's touch input at a finger's pace: `fingersAt(share)` gives
 * their points from the start (0) to the end (1) of the gesture.
 */
export async function touchGesture(page, fingersAt, steps = 20) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingersAt(0) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingersAt(step / steps),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A one-finger drag from `from` to `to`. */
export function touchDrag(page, from, to) {
  return touchGesture(page, (share) => [
    { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share },
  ]);
}

/** Two fingers moving together by `delta`, as a pan of the canvas. */
export function twoFingerPan(page, centre, delta) {
  return touchGesture(page, (share) => [
    { x: centre.x - 40 + delta.x * share, y: centre.y + delta.y * share, id: 1 },
    { x: centre.x + 40 + delta.x * share, y: centre.y + delta.y * share, id: 2 },
  ]);
}

/** Waits until the canvas differs from `before` in at least `share` of its pixels. */
export async function waitForCanvasChange(page, before, share, what) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  let changed = 0;
  while (Date.now() < deadline) {
    changed = differingShare(before, await canvasShot(page));
    if (changed >= share) return changed;
    await page.waitForTimeout(250);
  }
  throw new Error(`${what} changed ${(changed * 100).toFixed(2)} % of the canvas`);
}
