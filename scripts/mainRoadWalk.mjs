// The main road, walked as a new user in a phone-sized browser: sign in, unlock and use a frame,
// decorate, save, see the pimlo, find the project again and reopen it. Each step leaves a
// screenshot; the walk fails on an uncaught page error or a 5xx answer of the stand-in.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

const VIEWPORT = { width: 412, height: 915 };
const OUTPUT_DIR = join('test-output', 'main-road');
const STEP_TIMEOUT_MS = 30_000;

/** A stand-in API request, by screen: "GET /border/featured". */
function describeRequest(request, apiBaseUrl) {
  const url = new URL(request.url());
  const path = url.href.startsWith(apiBaseUrl)
    ? url.pathname.slice(new URL(apiBaseUrl).pathname.length)
    : null;
  return path === null ? null : `${request.method()} ${path}`;
}

function newUserEmail() {
  return `walker-${Date.now()}@example.com`;
}

/**
 * The first frame the home screen shows that costs Bread, that the new user can afford and that
 * takes two photos.
 */
function pickPricedFrame(standIn, shownIds, balance) {
  for (const id of shownIds) {
    const border = standIn.state.store.borders.get(id);
    if (
      border &&
      border.purchase_cost_bread > 0 &&
      border.purchase_cost_bread <= balance &&
      border.metadata?.cutouts?.length === 2
    ) {
      return border;
    }
  }
  throw new Error('the home screen shows no two-photo frame the new user can unlock with Bread');
}

/** A photo to pick: a diagonal colour gradient, so a blank or flat capture shows. */
function writePhoto(path, width, height, hue) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const index = (y * width + x) * 4;
      png.data[index] = (hue + (x * 255) / width) % 256;
      png.data[index + 1] = (y * 255) / height;
      png.data[index + 2] = 255 - (x * 255) / width;
      png.data[index + 3] = 255;
    }
  }
  writeFileSync(path, PNG.sync.write(png));
  return path;
}

/** How many distinct colours a PNG holds, sampled on a grid (a blank capture has one or two). */
function countColours(bytes) {
  const png = PNG.sync.read(bytes);
  const colours = new Set();
  for (let y = 0; y < png.height; y += Math.max(1, Math.floor(png.height / 40))) {
    for (let x = 0; x < png.width; x += Math.max(1, Math.floor(png.width / 40))) {
      const index = (y * png.width + x) * 4;
      colours.add(`${png.data[index]},${png.data[index + 1]},${png.data[index + 2]}`);
    }
  }
  return { width: png.width, height: png.height, colours: colours.size };
}

/** A one-finger drag through the browser's touch input, at a finger's pace. */
export async function touchDrag(page, from, to, { steps = 20 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const point = (share) => ({
    x: from.x + (to.x - from.x) * share,
    y: from.y + (to.y - from.y) * share,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [point(step / steps)],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Slides the unlock thumb to the end of its track with a finger. */
async function slideToUnlock(page) {
  const thumb = await page.getByTestId('slide-to-unlock-thumb').boundingBox();
  const track = await page.getByTestId('slide-to-unlock-track').boundingBox();
  if (!thumb || !track) throw new Error('the unlock slider is not on screen');
  const y = thumb.y + thumb.height / 2;
  await touchDrag(
    page,
    { x: thumb.x + thumb.width / 2, y },
    // Past the end of the track, as a finger swipes through.
    { x: track.x + track.width + thumb.width, y },
  );
}

/**
 * Walks the road and returns the step report; throws (after printing the failing step, its
 * screenshot and the browser console) when a step fails.
 */
export async function walkMainRoad({ browser, url, standIn }) {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  // A phone: touch input, as the app's gestures expect it.
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const consoleLines = [];
  const problems = [];
  const requestsByStep = new Map();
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

  const report = [];
  const context_ = { email: newUserEmail(), userId: undefined, frame: undefined };

  async function step(name, run) {
    currentStep = name;
    const started = Date.now();
    try {
      await run();
      if (problems.length > 0) throw new Error(problems.join('; '));
    } catch (error) {
      const shot = join(OUTPUT_DIR, `failed-${report.length + 1}.png`);
      await page.screenshot({ path: shot }).catch(() => {});
      console.error(`main road: step "${name}" failed: ${error.message}`);
      console.error(`main road: screenshot ${shot}`);
      console.error(`main road: browser console:\n${consoleLines.slice(-40).join('\n')}`);
      throw error;
    }
    const shot = join(OUTPUT_DIR, `${String(report.length + 1).padStart(2, '0')}.png`);
    await page.screenshot({ path: shot });
    const requests = requestsByStep.get(name) ?? [];
    report.push({
      name,
      ms: Date.now() - started,
      requests: requests.length,
      unique: new Set(requests).size,
    });
  }

  try {
    await step('open signed out', async () => {
      await page.goto(url);
      await page.getByText('Sign in with Google').waitFor({ timeout: STEP_TIMEOUT_MS });
    });

    await step('sign in with an e-mail code', async () => {
      await page.getByTestId('sign-in-email').tap();
      await page.getByTestId('email-field').fill(context_.email);
      await page.getByTestId('email-next').tap();
      const firstBox = page.getByTestId('otp-box-0');
      await firstBox.waitFor({ timeout: STEP_TIMEOUT_MS });
      const code = standIn.state.lastCode(context_.email);
      if (!code) throw new Error(`the stand-in sent no code to ${context_.email}`);
      await firstBox.tap();
      await page.keyboard.type(code);
      await page.getByText('PIMLOSNAP').waitFor({ timeout: STEP_TIMEOUT_MS });
      const account = [...standIn.state.store.accounts.values()].find(
        (candidate) => candidate.email === context_.email,
      );
      if (!account) throw new Error('the stand-in holds no account for the new user');
      context_.userId = account.record.id;
    });

    await step('home shows category rows with pictures', async () => {
      await page.locator('[data-testid^="template-category-"]').first().waitFor();
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('img')].filter(
            (img) => img.complete && img.naturalWidth > 0,
          ).length >= 4,
        undefined,
        { timeout: STEP_TIMEOUT_MS },
      );
    });

    await step('unlock a frame with Bread', async () => {
      const shownIds = await page.$$eval('[data-testid^="template-preview-"]', (cards) =>
        cards.map((card) => card.getAttribute('data-testid').replace('template-preview-', '')),
      );
      const before = standIn.state.breadOf(context_.userId);
      context_.frame = pickPricedFrame(standIn, shownIds, before);
      await page.getByTestId(`template-preview-${context_.frame.id}`).first().tap();
      await page.getByTestId('slide-to-unlock-thumb').waitFor({ timeout: STEP_TIMEOUT_MS });
      // The sheet slides up first; the slider takes touches once it rests.
      await page.waitForTimeout(1500);
      await slideToUnlock(page);
      await page.getByText('Use this frame').waitFor({ timeout: STEP_TIMEOUT_MS });
      const after = standIn.state.breadOf(context_.userId);
      if (after !== before - context_.frame.purchase_cost_bread) {
        throw new Error(`the Bread balance went from ${before} to ${after}`);
      }
    });
    await step('use the frame in the editor', async () => {
      await page.getByText('Use this frame').tap();
      await page.getByTestId('editor-canvas-area').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByTestId('cutout-hit-area-1').waitFor({ timeout: STEP_TIMEOUT_MS });
    });

    await step('add two photos through the file chooser', async () => {
      const photos = [
        writePhoto(join(OUTPUT_DIR, 'photo-a.png'), 800, 600, 0),
        writePhoto(join(OUTPUT_DIR, 'photo-b.png'), 600, 800, 128),
      ];
      await page.getByTestId('cutout-hit-area-0').tap();
      await page.getByTestId('choose-photo-files').waitFor({ timeout: STEP_TIMEOUT_MS });
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser', { timeout: STEP_TIMEOUT_MS }),
        page.getByTestId('choose-photo-files').tap(),
      ]);
      await chooser.setFiles(photos);
      await page
        .getByTestId('photo-selector')
        .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="cutout-image"]').length >= 2,
        undefined,
        { timeout: STEP_TIMEOUT_MS },
      );
    });

    await step('save and see the pimlo', async () => {
      const uploadsBefore = standIn.state.store.uploads.size;
      // Save turns on once every cutout's photo has loaded; a press before that does nothing.
      const afterSave = page.getByTestId('mint-success');
      for (let attempt = 0; attempt < 6 && !(await afterSave.isVisible()); attempt += 1) {
        await page.getByTestId('editor-save-button').tap();
        await afterSave.waitFor({ timeout: 5_000 }).catch(() => {});
      }
      await afterSave.waitFor({ timeout: STEP_TIMEOUT_MS });
      // The saved picture drops into its band.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="mint-success-image"] img')].some(
            (img) => img.complete && img.naturalWidth > 0,
          ),
        undefined,
        { timeout: STEP_TIMEOUT_MS },
      );
      // The upload goes on in the background: wait for its create call.
      const requestsOf = (pattern) =>
        standIn.state.requests.filter(
          (request) => request.method === 'POST' && pattern.test(request.path),
        );
      const deadline = Date.now() + STEP_TIMEOUT_MS;
      while (requestsOf(/\/pimlo\/[^/]+\/create$/).length === 0 && Date.now() < deadline) {
        await page.waitForTimeout(250);
      }
      const uploadCalls = requestsOf(/\/pimlo\/upload-photo$/).length;
      const createCalls = requestsOf(/\/pimlo\/[^/]+\/create$/).length;
      if (uploadCalls !== 1 || createCalls !== 1) {
        throw new Error(`the stand-in received ${uploadCalls} uploads and ${createCalls} creates`);
      }
      const uploads = [...standIn.state.store.uploads.values()].slice(uploadsBefore);
      const [upload] = uploads;
      if (upload.contentType === 'image/png') {
        const { width, height, colours } = countColours(upload.bytes);
        if (Math.max(width, height) > 1800 || colours < 8) {
          throw new Error(`the uploaded image is ${width}×${height} with ${colours} colours`);
        }
      }
    });
  } finally {
    await context.close();
  }
  return report;
}

/** Prints the time and the requests of each step. */
export function printWalkReport(report) {
  for (const { name, ms, requests, unique } of report) {
    console.log(`main road: ${name}: ${ms} ms, ${requests} requests (${unique} unique)`);
  }
}
