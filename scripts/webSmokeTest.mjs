// Opens the exported web build in headless Chromium and checks that the app renders cleanly.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveWeb } from './serveWeb.mjs';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH');
}

function bundleSizes() {
  const dir = join('dist', '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzipped = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  return { raw, gzipped };
}

const ROOT_SELECTOR = '[data-testid="app-root"]';
const TRACK_TAG = '🔸 [Track]';
const STARTUP_EVENT = 'App Startup Complete';

/** Resolves with the properties of the first tracked "App Startup Complete" the page logs. */
function waitForStartupEvent(page, timeout) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no "${STARTUP_EVENT}" event within ${timeout} ms`)),
      timeout,
    );
    page.on('console', async (message) => {
      const [tag, name, properties] = message.args();
      if (!tag || !name) return;
      const [tagText, nameText] = await Promise.all([tag.jsonValue(), name.jsonValue()]);
      if (
        typeof tagText !== 'string' ||
        !tagText.endsWith(TRACK_TAG) ||
        nameText !== STARTUP_EVENT
      ) {
        return;
      }
      clearTimeout(timer);
      resolve(properties ? await properties.jsonValue() : undefined);
    });
  });
}

const { server, url } = await serveWeb();
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

const problems = [];
try {
  const page = await browser.newPage();
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });

  const startupEvent = waitForStartupEvent(page, 30_000);
  // Awaited below; this only keeps an early time-out from counting as an unhandled rejection.
  startupEvent.catch(() => {});
  const started = Date.now();
  await page.goto(url);
  await page.waitForSelector(ROOT_SELECTOR, { timeout: 30_000 });
  const firstScreenMs = Date.now() - started;
  const startupMetrics = await startupEvent;
  // Give late errors of the first frames a moment to surface.
  await page.waitForTimeout(500);

  const { raw, gzipped } = bundleSizes();
  console.log(`web bundle: ${raw} bytes, ${gzipped} bytes gzipped`);
  console.log(`first screen: ${firstScreenMs} ms`);
  const totalStartup = startupMetrics?.total_startup_time_ms;
  if (typeof totalStartup !== 'number') {
    problems.push(`"${STARTUP_EVENT}" carried no total_startup_time_ms`);
  } else {
    console.log(
      `startup timeline total: ${totalStartup} ms (${startupMetrics.provider_count} marks)`,
    );
  }
} finally {
  await browser.close();
  server.close();
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('web smoke test passed');
