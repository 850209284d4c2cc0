// Start-up benchmark of the web build. Exports the app and a bare Expo app that renders one text
// (bench/bareWebApp), serves both, and loads each cold in one headless Chromium, interleaved:
// the app signed out, the app with a cached user, the bare app, BENCH_ROUNDS times (5). The first
// screen is timed inside the page by a mutation observer, from the start of the navigation; the
// script and task durations are Chromium's own, up to that moment. Prints the medians, the ratios
// to the bare app and the sizes of the start bundle and of the whole build.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb } from './buildWeb.mjs';
import { addCachedUser, CACHED_USER } from './cachedUserFixture.mjs';
import { findChromium } from './findChromium.mjs';
import { serveWeb } from './serveWeb.mjs';
import { addStandInSession, startStandIn } from './standInServer.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const OUTPUT_DIR = resolve(process.env.BENCH_OUTPUT_DIR ?? join(tmpdir(), 'pimlosnap-bench-web'));
const APP_DIR = join(OUTPUT_DIR, 'app');
const BARE_DIR = join(OUTPUT_DIR, 'bare');
const BARE_PROJECT = resolve('bench', 'bareWebApp');
const JS_DIR = join('_expo', 'static', 'js', 'web');
const LOAD_TIMEOUT_MS = 60_000;

// Goals: the app's first screen within these multiples of the bare app's.
const GOAL_SIGNED_OUT = 4;
const GOAL_CACHED_USER = 4.5;
// The scripts the first screen loads (the start scripts and the first route's chunk), in bytes.
const GOAL_FIRST_SCREEN_BYTES = 2_500_000;

function buildBareApp() {
  const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '-p', 'web', '--output-dir', BARE_DIR, '--clear'],
    {
      cwd: BARE_PROJECT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`the bare app's web build failed (exit code ${result.status})`);
  }
}

function fileSizes(path) {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzipped: gzipSync(bytes).length };
}

function sum(sizes) {
  return sizes.reduce(
    (total, { raw, gzipped }) => ({
      raw: total.raw + raw,
      gzipped: total.gzipped + gzipped,
    }),
    { raw: 0, gzipped: 0 },
  );
}

/** The scripts that index.html loads, and every script of the build. */
function buildSizes(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    basename(src),
  );
  const allScripts = readdirSync(join(root, JS_DIR)).filter((name) => name.endsWith('.js'));
  const sizeOf = (name) => fileSizes(join(root, JS_DIR, name));
  return {
    start: sum(startScripts.map(sizeOf)),
    all: { ...sum(allScripts.map(sizeOf)), files: allScripts.length },
    sizeOf,
  };
}

/**
 * Runs in the page before its scripts: resolves with the time since the navigation started at
 * which every named test id is in the document, and the scripts fetched until then.
 */
function observeFirstScreen(testIds) {
  const isShown = () =>
    testIds.every((id) => document.querySelector(`[data-testid="${id}"]`) !== null);
  window.__firstScreen = new Promise((resolvePromise) => {
    const observer = new MutationObserver(() => {
      if (!isShown()) return;
      observer.disconnect();
      resolvePromise({
        ms: performance.now(),
        scripts: performance
          .getEntriesByType('resource')
          .map(({ name }) => new URL(name).pathname)
          .filter((pathname) => pathname.endsWith('.js')),
      });
    });
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
  });
}

async function loadOnce(browser, scenario, standIn) {
  // A fresh context has an empty cache and empty storage: every load is cold.
  const context = await browser.newContext();
  try {
    if (scenario.cachedUser) {
      await addCachedUser(context, scenario.cachedUser);
    }
    if (scenario.user) {
      await addStandInSession(context, standIn, scenario.user.id);
    }
    await context.addInitScript(observeFirstScreen, scenario.testIds);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(scenario.url, { waitUntil: 'commit' });
    const firstScreen = await page.waitForFunction(() => window.__firstScreen, undefined, {
      timeout: LOAD_TIMEOUT_MS,
    });
    const { ms, scripts } = await firstScreen.jsonValue();
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => (metrics.find((entry) => entry.name === name)?.value ?? 0) * 1000;
    if (errors.length > 0) {
      throw new Error(`${scenario.name}: ${errors.join('; ')}`);
    }
    return {
      firstScreenMs: ms,
      scriptMs: metric('ScriptDuration'),
      taskMs: metric('TaskDuration'),
      scripts: scripts.map((pathname) => basename(pathname)),
    };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`.padStart(9);

const standIn = await startStandIn({ log: () => {} });
buildWeb({ standIn, outputDir: APP_DIR });
buildBareApp();

const app = await serveWeb({ root: APP_DIR });
const bare = await serveWeb({ root: BARE_DIR });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

const SCENARIOS = [
  { name: 'app signed out', url: app.url, user: null, testIds: ['screen-content'] },
  {
    name: 'app with a cached user',
    url: app.url,
    user: CACHED_USER,
    cachedUser: CACHED_USER,
    testIds: ['screen-content', 'bottom-tab-bar'],
  },
  { name: 'bare app', url: bare.url, user: null, testIds: ['bare-root'] },
];

const runs = new Map(SCENARIOS.map(({ name }) => [name, []]));
try {
  // One warm-up load each, not counted: it starts the browser's processes and the disk cache.
  for (const scenario of SCENARIOS) await loadOnce(browser, scenario, standIn);
  for (let round = 1; round <= ROUNDS; round += 1) {
    for (const scenario of SCENARIOS) {
      const run = await loadOnce(browser, scenario, standIn);
      runs.get(scenario.name).push(run);
      console.log(
        `round ${round} ${scenario.name.padEnd(24)} first screen ${ms(run.firstScreenMs)}, script ${ms(run.scriptMs)}, tasks ${ms(run.taskMs)}`,
      );
    }
  }
} finally {
  await browser.close();
  app.server.close();
  bare.server.close();
  await standIn.stop();
}

const medians = new Map(
  [...runs].map(([name, list]) => [
    name,
    {
      firstScreenMs: median(list.map((run) => run.firstScreenMs)),
      scriptMs: median(list.map((run) => run.scriptMs)),
      taskMs: median(list.map((run) => run.taskMs)),
      scripts: list[0].scripts,
    },
  ]),
);

console.log(`\nMedians of ${ROUNDS} cold loads (first screen after navigation start):`);
console.log(`${''.padEnd(26)}first screen    script     tasks`);
for (const [name, result] of medians) {
  console.log(
    `${name.padEnd(26)}${ms(result.firstScreenMs)}    ${ms(result.scriptMs)} ${ms(result.taskMs)}`,
  );
}
const bareResult = medians.get('bare app');
for (const [name, goal] of [
  ['app signed out', GOAL_SIGNED_OUT],
  ['app with a cached user', GOAL_CACHED_USER],
]) {
  const ratio = medians.get(name).firstScreenMs / bareResult.firstScreenMs;
  const scriptRatio = medians.get(name).scriptMs / bareResult.scriptMs;
  console.log(
    `${name} / bare app: first screen ${ratio.toFixed(1)}x (goal ${goal}x ${ratio <= goal ? 'met' : 'missed'}), script ${scriptRatio.toFixed(1)}x`,
  );
}

const appSizes = buildSizes(APP_DIR);
const bareSizes = buildSizes(BARE_DIR);
console.log(
  `\napp start bundle: ${kb(appSizes.start.raw)} raw, ${kb(appSizes.start.gzipped)} gzipped`,
);
console.log(
  `app whole build: ${kb(appSizes.all.raw)} raw, ${kb(appSizes.all.gzipped)} gzipped in ${appSizes.all.files} scripts`,
);
for (const name of ['app signed out', 'app with a cached user']) {
  const { scripts } = medians.get(name);
  const loaded = sum(scripts.map(appSizes.sizeOf));
  console.log(
    `scripts loaded by the first screen, ${name}: ${scripts.length}, ${loaded.raw} bytes raw, ` +
      `${kb(loaded.gzipped)} gzipped (goal under ${GOAL_FIRST_SCREEN_BYTES} bytes ` +
      `${loaded.raw < GOAL_FIRST_SCREEN_BYTES ? 'met' : 'missed'})`,
  );
}
console.log(
  `bare app bundle: ${kb(bareSizes.start.raw)} raw, ${kb(bareSizes.start.gzipped)} gzipped`,
);
