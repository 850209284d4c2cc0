// Browser test of the photo picker's browser form: picks fixture images through the file chooser,
// as a person would, and checks what the picker and its photo source hand over.
// Run: npm run test:web:photos (Chromium from PATH or CHROMIUM_PATH); PHOTO_PICKER_SCREENSHOT=<file>
// also saves a picture of the picker.
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

const ROOT = resolve(import.meta.dirname, '../..');
const FIXTURES = join(ROOT, 'test/fixtures/photos');
const LANDSCAPE = join(FIXTURES, 'small-64x48.png');
const PORTRAIT = join(FIXTURES, 'small-48x64.png');
const HARNESS_PATH = '/photo-picker-harness.html';
/**
 * Relative to the harness page, so the browser asks the bundler's own origin for it.
 */
const BUNDLE_PATH =
  '/test/web/photoPickerHarness.bundle?platform=web&dev=true&hot=false&lazy=false&minify=false';
/**
 * Bounds two separate waits: the bundler answering its status request, and the picker first
 * appearing on the page.
 */
const BUNDLER_START_MS = 240_000;
const STEP_MS = 60_000;

/**
 * CHROMIUM_PATH wins and is not checked. For a name that is not on PATH, which exits with an
 * error, execFileSync throws and the loop moves on.
 */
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

/**
 * Port 0 lets the system pick a port. The promise resolves only once the probing server has
 * closed, so the bundler can bind the same number.
 */
function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

/** Starts the bundler, which builds the harness page's bundle on request. */
async function startBundler(port) {
  // detached puts npx at the head of its own process group. The negative pid used for stopping
  // then signals the whole group, including the bundler that npx starts.
  const bundler = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
  });
  // Reading both pipes keeps the child from stalling on a full one, and the tail goes into the
  // start-up error.
  let output = '';
  bundler.stdout.on('data', (chunk) => (output += chunk));
  bundler.stderr.on('data', (chunk) => (output += chunk));
  const base = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + BUNDLER_START_MS;
  while (Date.now() < deadline) {
    try {
      const status = await fetch(`${base}/status`);
      if ((await status.text()).includes('running')) {
        return { base, stop: () => process.kill(-bundler.pid, 'SIGTERM') };
      }
    } catch {
      // not listening yet
    }
    // A bundler that has exited ends the wait early instead of using up the four minutes.
    if (bundler.exitCode !== null) break;
    await new Promise((wait) => setTimeout(wait, 500));
  }
  process.kill(-bundler.pid, 'SIGTERM');
  throw new Error(`the bundler did not start:\n${output.slice(-2000)}`);
}

/**
 * Waits until the harness text holds something other than white space, then parses it. A step that
 * writes nothing, for instance because an image could not be loaded, ends here as a time-out.
 */
async function readResult(page) {
  const result = page.getByTestId('harness-result');
  await result.filter({ hasText: /\S/ }).waitFor({ timeout: STEP_MS });
  const text = await result.textContent();
  // Without this the next call would return the old result at once. Only the DOM text is emptied;
  // React's state keeps the last string, so a new result shows up because it differs from that
  // one.
  await page.evaluate(() => {
    // The next step writes its own result.
    document.querySelector('[data-testid="harness-result"]').textContent = '';
  });
  return JSON.parse(text);
}

async function chooseThrough(page, testId, files) {
  // The wait is set up before the click, so the chooser event cannot fire unnoticed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: STEP_MS }),
    page.getByTestId(testId).click(),
  ]);
  // Read before the files are set, while the page has not yet reacted to a choice.
  const input = chooser.element();
  const attributes = {
    isMultiple: chooser.isMultiple(),
    accept: await input.getAttribute('accept'),
    capture: await input.getAttribute('capture'),
  };
  await chooser.setFiles(files);
  return attributes;
}

/**
 * Records a failure without throwing, so later checks still run; the detail is printed only on
 * failure.
 */
function check(results, name, condition, detail) {
  results.push({ name, ok: Boolean(condition) });
  console.log(`${condition ? '✓' : '✕'} ${name}${condition ? '' : `: ${JSON.stringify(detail)}`}`);
}

/**
 * The steps share one page and one result text, so they run in turn, and a step that hands over
 * files is followed by readResult before the next begins.
 */
async function run() {
  const port = await freePort();
  const bundler = await startBundler(port);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  const results = [];
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const pageErrors = [];
    // Registered before the page loads, to catch errors from the bundle's first run too.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // Only the HTML page is answered here; the script request goes through to the bundler. The
    // route must exist before goto asks for the page.
    await page.route(`${bundler.base}${HARNESS_PATH}`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html><body style="margin:0;height:100vh"><div id="root" style="height:100%"></div><script src="${BUNDLE_PATH}"></script></body></html>`,
      }),
    );
    await page.goto(`${bundler.base}${HARNESS_PATH}`);
    // The button appears only after the bundle is built, loaded and rendered, hence the long
    // limit.
    await page.getByTestId('choose-photo-files').waitFor({ timeout: BUNDLER_START_MS });
    if (process.env.PHOTO_PICKER_SCREENSHOT) {
      await page.screenshot({ path: process.env.PHOTO_PICKER_SCREENSHOT });
    }

    // The photo source alone: two chosen images become two photo records.
    const sourceChooser = await chooseThrough(page, 'choose-assets', [LANDSCAPE, PORTRAIT]);
    const { assets } = await readResult(page);
    check(
      results,
      'the photo source offers several images at once',
      sourceChooser.isMultiple && sourceChooser.accept.split(',').includes('image/*'),
      sourceChooser,
    );
    check(results, 'two chosen images become two photo records', assets.length === 2, assets);
    // Landscape was chosen first, the reverse of name order, so records sorted by file name would
    // fail here.
    check(
      results,
      'the records carry each file name, pixel size and a page address',
      assets[0]?.filename === 'small-64x48.png' &&
        assets[1]?.filename === 'small-48x64.png' &&
        assets[0]?.width === 64 &&
        assets[0]?.height === 48 &&
        assets[1]?.width === 48 &&
        assets[1]?.height === 64 &&
        assets.every(
          (asset) => asset.mediaType === 'photo' && asset.uri.startsWith('blob:') && asset.id,
        ),
      assets,
    );

    // The picker as a caller uses it: the chosen files come back processed, in the order chosen.
    const pickerChooser = await chooseThrough(page, 'choose-photo-files', [PORTRAIT, LANDSCAPE]);
    const picked = await readResult(page);
    check(
      results,
      'the picker asks for several photos when the caller allows them',
      pickerChooser.isMultiple,
      pickerChooser,
    );
    // The sizes come from the page loading each address, which shows that the files are readable.
    // Comparing them as JSON compares the nested pairs by value and in order.
    check(
      results,
      'the picker hands two readable files over in the order chosen',
      picked.uris.length === 2 &&
        JSON.stringify(picked.sizes) ===
          JSON.stringify([
            [48, 64],
            [64, 48],
          ]),
      picked,
    );

    // More files than the caller allows: the first eight are kept.
    await chooseThrough(
      page,
      'choose-photo-files',
      Array.from({ length: 9 }, () => LANDSCAPE),
    );
    const capped = await readResult(page);
    // The nine files are the same image, so dropping duplicates would also fail this check.
    check(
      results,
      'a choice past the limit keeps the first eight',
      capped.uris.length === 8,
      capped.uris.length,
    );

    // The camera button opens the chooser with the camera.
    const cameraChooser = await chooseThrough(page, 'photo-selector-camera', []);
    // No files are chosen in this step, so there is no result to read; only the input's attributes
    // count. 'environment' is the HTML value for the rear camera.
    check(
      results,
      'the camera button opens the chooser with the back camera',
      cameraChooser.capture === 'environment' && !cameraChooser.isMultiple,
      cameraChooser,
    );

    // Checked last, so that errors from the earlier steps count as well.
    check(results, 'the page raised no error', pageErrors.length === 0, pageErrors);
  } finally {
    // Runs after a thrown step too; the detached bundler would otherwise outlive the test.
    await browser.close();
    bundler.stop();
  }
  const failed = results.filter((result) => !result.ok).length;
  console.log(`${results.length - failed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

// Time-outs and start-up errors end here, while failed checks set the exit code inside run; both
// give 1.
run().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
