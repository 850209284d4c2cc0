// Editor frames benchmark of the web build, on a phone viewport with touch input: signed in as
// the cached user, a free frame opened in the editor with a sticker on it, then the sticker is
// dragged, a stroke drawn and the canvas pinched, each for a few seconds of finger movement.
// The page records the time between animation frames and Chromium's long tasks during each
// gesture; prints per gesture the share of frames within 16.7 ms, the slowest frames and the
// longest task. With BENCH_PROFILE=1 it also profiles each gesture and prints the functions of
// its longest busy stretch. Not part of CI.
import { join, resolve } from 'node:path';
import { tmpdir } from 'node:os';

import { chromium } from 'playwright-core';

import { buildWeb } from './buildWeb.mjs';
import { busiestStretch } from './busiestStretch.mjs';
import { addCachedUser, CACHED_USER } from './cachedUserFixture.mjs';
import { findChromium } from './findChromium.mjs';
import { touchGesture } from './walk/walkSteps.mjs';
import { serveWeb } from './serveWeb.mjs';
import { addStandInSession, startStandIn } from './standInServer.mjs';

const OUTPUT_DIR = resolve(process.env.BENCH_OUTPUT_DIR ?? join(tmpdir(), 'pimlosnap-bench-web'));
const APP_DIR = join(OUTPUT_DIR, 'frames-app');
const VIEWPORT = { width: 412, height: 915 };
const STEP_TIMEOUT_MS = 30_000;
/** Touch moves per gesture, one every 16 ms or so: a few seconds of finger movement. */
const GESTURE_STEPS = Number(process.env.BENCH_GESTURE_STEPS ?? 180);
const FRAME_BUDGET_MS = 1000 / 60;
const GOAL_SHARE_WITHIN_BUDGET = 0.95;
const GOAL_LONGEST_TASK_MS = 50;
const PROFILE = process.env.BENCH_PROFILE === '1';

/** Runs in the page: records frame gaps and long tasks between `__frames.start()` and `stop()`. */
function installFrameRecorder() {
  const state = { recording: false, last: 0, gaps: [], tasks: [] };
  new PerformanceObserver((list) => {
    if (!state.recording) return;
    for (const entry of list.getEntries()) state.tasks.push(entry.duration);
  }).observe({ entryTypes: ['longtask'] });
  const tick = (now) => {
    if (state.recording) {
      if (state.last > 0) state.gaps.push(now - state.last);
      state.last = now;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__frames = {
    start() {
      Object.assign(state, { recording: true, last: 0, gaps: [], tasks: [] });
    },
    stop() {
      state.recording = false;
      return { gaps: state.gaps, tasks: state.tasks };
    },
  };
}

/** A free frame of the stand-in that the home screen shows, with at least one photo. */
function pickFreeFrame(standIn, shownIds) {
  for (const id of shownIds) {
    const border = standIn.state.store.borders.get(id);
    if (border && border.purchase_cost_bread <= 0 && border.metadata?.cutouts?.length > 0) {
      return border;
    }
  }
  throw new Error('the home screen shows no free frame');
}

async function openEditorWithSticker(page, standIn) {
  await page.locator('[data-testid^="template-preview-"]').first().waitFor({
    timeout: STEP_TIMEOUT_MS,
  });
  const shownIds = await page.$$eval('[data-testid^="template-preview-"]', (cards) =>
    cards.map((card) => card.getAttribute('data-testid').replace('template-preview-', '')),
  );
  const frame = pickFreeFrame(standIn, shownIds);
  await page.getByTestId(`template-preview-${frame.id}`).first().tap();
  await page.getByText('Use this frame').tap({ timeout: STEP_TIMEOUT_MS });
  await page.getByTestId('editor-canvas-area').waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.getByTestId('editor-tool-stickers').tap();
  const firstSticker = page.locator('[data-testid^="sticker-grid-item-"]').first();
  await firstSticker.tap({ timeout: STEP_TIMEOUT_MS });
  await page.getByTestId('sticker-picker-done').tap();
  await page
    .getByTestId('main-sticker-screen')
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  // Let the sheet's slide and the first draws settle before anything is measured.
  await page.waitForTimeout(1000);
}

/** A path going back and forth `turns` times between `from` and `to`, as `share` runs 0 to 1. */
function backAndForth(from, to, share, turns = 3) {
  const phase = (share * turns) % 1;
  const t = Math.floor(share * turns) % 2 === 0 ? phase : 1 - phase;
  return { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
}

async function measure(page, name, gesture) {
  const profiler = PROFILE ? await page.context().newCDPSession(page) : undefined;
  if (profiler) {
    await profiler.send('Profiler.enable');
    await profiler.send('Profiler.setSamplingInterval', { interval: 250 });
    await profiler.send('Profiler.start');
  }
  await page.evaluate(() => window.__frames.start());
  await gesture();
  // The frames that the last moves cause are part of the gesture.
  await page.waitForTimeout(200);
  const { gaps, tasks } = await page.evaluate(() => window.__frames.stop());
  if (profiler) {
    const { profile } = await profiler.send('Profiler.stop');
    const stretch = busiestStretch(profile);
    console.log(`\n${name}: longest busy stretch ${stretch.ms.toFixed(1)} ms`);
    for (const [where, spent] of stretch.heaviest) {
      console.log(`  ${spent.toFixed(1).padStart(6)} ms  ${where}`);
    }
    await profiler.detach();
  }
  const sorted = [...gaps].sort((a, b) => a - b);
  const within = gaps.filter((gap) => gap <= FRAME_BUDGET_MS + 0.5).length;
  return {
    name,
    frames: gaps.length,
    shareWithin: gaps.length === 0 ? 0 : within / gaps.length,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    slowest: sorted.at(-1) ?? 0,
    longestTask: Math.max(0, ...tasks),
    longTasks: tasks.length,
  };
}

async function runGestures(page) {
  const results = [];
  const sticker = await page.locator('[data-testid^="item-box-"]').first().boundingBox();
  const grab = { x: sticker.x + sticker.width / 2, y: sticker.y + sticker.height / 2 };
  results.push(
    await measure(page, 'drag a sticker', () =>
      touchGesture(
        page,
        (share) => [backAndForth(grab, { x: grab.x + 80, y: grab.y + 60 }, share)],
        GESTURE_STEPS,
      ),
    ),
  );
  await page.getByTestId('editor-tool-draw').tap();
  await page.getByTestId('drawing-canvas').waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.waitForTimeout(600);
  const board = await page.getByTestId('drawing-canvas').boundingBox();
  results.push(
    await measure(page, 'draw a stroke', () =>
      touchGesture(
        page,
        (share) => [
          {
            x: board.x + board.width * (0.1 + 0.8 * share),
            y: board.y + board.height * (0.5 + 0.3 * Math.sin(share * Math.PI * 8)),
          },
        ],
        GESTURE_STEPS,
      ),
    ),
  );
  // A stroke that something else took would measure nothing: its commit enables Undo, which
  // shows at full opacity (a quarter while disabled).
  await page.waitForFunction(
    () => {
      const undo = document.querySelector('[aria-label="Undo"]');
      return undo !== null && getComputedStyle(undo).opacity === '1';
    },
    undefined,
    { timeout: STEP_TIMEOUT_MS },
  );
  // Done of the drawing panel; the pinch comes last, as it may leave the canvas zoomed.
  const done = page.getByTestId('editor-bottom-sheet').last().getByText('Done', { exact: true });
  const panel = page.getByTestId('editor-bottom-sheet');
  // A tap that lands while the panel still settles after the stroke is lost: tap again.
  for (let attempt = 1; ; attempt += 1) {
    await done.tap({ timeout: STEP_TIMEOUT_MS });
    try {
      await panel.waitFor({ state: 'detached', timeout: 5_000 });
      break;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
  const area = await page.getByTestId('captured-view').boundingBox();
  // On the frame's lower border, clear of the items (fingers on an item move the item).
  const centre = { x: area.x + area.width / 2, y: area.y + area.height * 0.93 };
  results.push(
    await measure(page, 'pinch the canvas', () =>
      touchGesture(
        page,
        (share) => {
          const spread = backAndForth({ x: 40, y: 0 }, { x: 120, y: 0 }, share).x;
          return [
            { x: centre.x - spread, y: centre.y, id: 1 },
            { x: centre.x + spread, y: centre.y, id: 2 },
          ];
        },
        GESTURE_STEPS,
      ),
    ),
  );
  return results;
}

const standIn = await startStandIn({ log: () => {} });
buildWeb({ standIn, outputDir: APP_DIR });
const app = await serveWeb({ root: APP_DIR });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

let results;
try {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  await addCachedUser(context, CACHED_USER);
  await addStandInSession(context, standIn, CACHED_USER.id);
  await context.addInitScript(installFrameRecorder);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url);
  await openEditorWithSticker(page, standIn);
  results = await runGestures(page);
  if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
} finally {
  await browser.close();
  app.server.close();
  await standIn.stop();
}

const ms = (value) => `${value.toFixed(1)} ms`;
console.log(`\nEditor frames on a ${VIEWPORT.width} × ${VIEWPORT.height} touch viewport:`);
for (const result of results) {
  const met =
    result.shareWithin >= GOAL_SHARE_WITHIN_BUDGET && result.longestTask <= GOAL_LONGEST_TASK_MS;
  console.log(
    `${result.name.padEnd(18)} ${String(result.frames).padStart(4)} frames, ` +
      `${(result.shareWithin * 100).toFixed(1)} % within 16.7 ms, p95 ${ms(result.p95)}, ` +
      `slowest ${ms(result.slowest)}, longest task ${ms(result.longestTask)} ` +
      `(${result.longTasks} over 50 ms; goal ${GOAL_SHARE_WITHIN_BUDGET * 100} % and no task over ` +
      `${GOAL_LONGEST_TASK_MS} ms ${met ? 'met' : 'missed'})`,
  );
}
