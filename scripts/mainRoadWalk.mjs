// The main road, walked as a new user in a phone-sized browser: sign in, unlock and use a frame,
// decorate, save and see the pimlo, then find the project kept on the device, across a reload too.
// Each step leaves a screenshot; the walk fails on an uncaught page error or a 5xx answer of the
// stand-in.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import {
  STEP_TIMEOUT_MS,
  VIEWPORT,
  canvasShot,
  createStepRunner,
  decodeInBrowser,
  differingShare,
  touchDrag,
  touchGesture,
  twoFingerPan,
  waitForCanvasChange,
} from './walk/walkSteps.mjs';
import { openBlankCanvas, saveUntilAfterSave } from './walk/blankCanvas.mjs';
import { addFeatureFlags } from './walk/featureFlags.mjs';
import { signInWithEmailCode } from './walk/signInWithEmailCode.mjs';

const OUTPUT_DIR = join('test-output', 'main-road');
const CAPTION = 'Best day ever';
const PAN_DISTANCE = 60;
/** Edges and text drawn at two sizes never match exactly; a wrong picture differs everywhere. */
const UPLOAD_TOLERANCE = 0.08;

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

/** A PNG scaled to `width` × `height` by averaging the source pixels under each target pixel. */
function scalePng(bytes, width, height) {
  const source = PNG.sync.read(bytes);
  const target = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    const top = Math.floor((y * source.height) / height);
    const bottom = Math.max(top + 1, Math.floor(((y + 1) * source.height) / height));
    for (let x = 0; x < width; x += 1) {
      const left = Math.floor((x * source.width) / width);
      const right = Math.max(left + 1, Math.floor(((x + 1) * source.width) / width));
      const sums = [0, 0, 0, 0];
      for (let sy = top; sy < bottom; sy += 1) {
        for (let sx = left; sx < right; sx += 1) {
          const index = (sy * source.width + sx) * 4;
          for (let channel = 0; channel < 4; channel += 1)
            sums[channel] += source.data[index + channel];
        }
      }
      const count = (bottom - top) * (right - left);
      const index = (y * width + x) * 4;
      for (let channel = 0; channel < 4; channel += 1) {
        target.data[index + channel] = Math.round(sums[channel] / count);
      }
    }
  }
  return PNG.sync.write(target);
}

/** Taps Done on the editor's topmost tool panel once it has slid into place. */
async function tapPanelDone(page) {
  const done = page.getByTestId('editor-bottom-sheet').last().getByText('Done', { exact: true });
  await done.waitFor({ timeout: STEP_TIMEOUT_MS });
  // The panel slides up for 400 ms; a tap during the slide can land beside the button.
  await page.waitForTimeout(600);
  await done.tap();
}

/** Two fingers moving apart by `spread` pixels each, as a pinch that zooms in. */
function twoFingerPinch(page, centre, spread) {
  return touchGesture(page, (share) => [
    { x: centre.x - 40 - spread * share, y: centre.y, id: 1 },
    { x: centre.x + 40 + spread * share, y: centre.y, id: 2 },
  ]);
}

/** The type of the dialog the page opens when a reload is asked for, or null; the page stays. */
async function dialogOnReload(page) {
  const dialog = new Promise((resolve) => {
    page.once('dialog', async (opened) => {
      resolve(opened.type());
      await opened.dismiss();
    });
  });
  await page.evaluate(() => {
    setTimeout(() => window.location.reload(), 0);
  });
  const type = await Promise.race([dialog, page.waitForTimeout(3_000).then(() => null)]);
  page.removeAllListeners('dialog');
  return type;
}

/**
 * The projects the app keeps on the device ("projectsState" of the page's key-value store), each
 * with the stored files it names and whether the browser's database holds each of them.
 */
async function readStoredProjects(page) {
  return page.evaluate(async () => {
    const text = window.localStorage.getItem('projectsState');
    const projects = text === null ? [] : (JSON.parse(text).projects ?? []);
    const database = await new Promise((resolve, reject) => {
      const request = indexedDB.open('pimlosnap-project-files');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const storedKeys = await new Promise((resolve, reject) => {
      if (!database.objectStoreNames.contains('files')) {
        resolve([]);
        return;
      }
      const request = database.transaction('files').objectStore('files').getAllKeys();
      request.onsuccess = () => resolve(request.result.map(String));
      request.onerror = () => reject(request.error);
    });
    database.close();
    return projects.map((project) => {
      const files = [
        ...project.selectedImages.map((image) => image.imageUrl),
        ...project.customizations
          .map((item) => item.item?.uri)
          .filter((uri) => typeof uri === 'string' && uri.startsWith('idb:')),
      ];
      return { project, files, missing: files.filter((file) => !storedKeys.includes(file)) };
    });
  });
}

/** Checks the project saved on the road: its photos, sticker, caption, stroke and filter. */
function checkSavedProject(saved, { frameId, projectId }) {
  const entry = projectId
    ? saved.find(({ project }) => project.id === projectId)
    : saved.find(({ project }) => project.template?.id === frameId);
  if (!entry) throw new Error(`no stored project (of ${saved.length}) is the saved creation`);
  const { project, missing } = entry;
  const kinds = project.customizations.map((item) => item.type);
  const caption = project.customizations.find((item) => item.type === 'caption');
  const problems = [
    project.selectedImages.length !== 2 && `${project.selectedImages.length} photos`,
    !kinds.includes('sticker') && 'no sticker',
    caption?.item.text !== CAPTION && `caption ${JSON.stringify(caption?.item.text)}`,
    project.drawingHistory.length < 1 && 'no stroke',
    !project.selectedImages.some((image) => image.filter) && 'no photo filter',
    missing.length > 0 && `missing files ${missing.join(', ')}`,
  ].filter(Boolean);
  if (problems.length > 0) throw new Error(`the stored project has ${problems.join('; ')}`);
  return project;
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
 * Walks the road as a new user and returns the step report with what the second road goes on
 * from: the page (left open, its context for the caller to close), the user, the saved project
 * and the canvas as it showed before Save. Throws (after printing the failing step, its
 * screenshot and the browser console) when a step fails, closing the context.
 */
export async function walkMainRoad({ browser, url, standIn }) {
  // A phone: touch input, as the app's gestures expect it.
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  // Photo filters are off unless turned on.
  await addFeatureFlags(context, { FILTERS_ENABLED: true });
  const page = await context.newPage();
  const { step, report } = createStepRunner({
    page,
    standIn,
    outputDir: OUTPUT_DIR,
    label: 'main road',
  });
  const context_ = { email: newUserEmail(), userId: undefined, frame: undefined };

  try {
    await step('open signed out', async () => {
      await page.goto(url);
      await page.getByText('Sign in with Google').waitFor({ timeout: STEP_TIMEOUT_MS });
    });

    await step('sign in with an e-mail code', async () => {
      // A new user's road: the push step, the invite step and the welcome, then Home.
      const seen = await signInWithEmailCode(page, standIn, context_.email);
      for (const testId of ['enable-notifications-next', 'invite-code-skip']) {
        if (!seen.includes(testId)) throw new Error(`a new user was not shown ${testId}`);
      }
      await page.getByText('PIMLOSNAP', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
      const account = [...standIn.state.store.accounts.values()].find(
        (candidate) => candidate.email === context_.email,
      );
      if (!account) throw new Error('the stand-in holds no account for the new user');
      context_.userId = account.record.id;
    });

    await step("the day's stamp shows over Home and closes", async () => {
      // A new user's first visit earns a stamp: its card comes up over Home and takes the taps
      // until it is closed.
      const card = page.getByTestId('daily-stamp-modal');
      await card.waitFor({ timeout: STEP_TIMEOUT_MS });
      await card.getByTestId('close-modal-button').tap();
      await card.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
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

    await step('add a sticker from the picker', async () => {
      await page.getByTestId('editor-tool-stickers').tap();
      const firstSticker = page.locator('[data-testid^="sticker-grid-item-"]').first();
      await firstSticker.waitFor({ timeout: STEP_TIMEOUT_MS });
      await firstSticker.tap();
      await page
        .locator('[data-testid^="sticker-item-"]')
        .first()
        .waitFor({ state: 'attached', timeout: STEP_TIMEOUT_MS });
      await page.getByTestId('sticker-picker-done').tap();
      await page
        .getByTestId('main-sticker-screen')
        .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    });

    await step('write a caption', async () => {
      await page.getByTestId('editor-tool-text').tap();
      const field = page.getByTestId('caption-text-input');
      await field.waitFor({ timeout: STEP_TIMEOUT_MS });
      await field.fill(CAPTION);
      const itemsBefore = await page.locator('[data-testid^="item-box-"]').count();
      // Done of the style panel writes the caption and closes the menu.
      await tapPanelDone(page);
      await page
        .getByTestId('caption-menu')
        .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      await page.waitForFunction(
        (before) => document.querySelectorAll('[data-testid^="item-box-"]').length > before,
        itemsBefore,
        { timeout: STEP_TIMEOUT_MS },
      );
    });

    await step('draw a stroke', async () => {
      const before = await canvasShot(page);
      await page.getByTestId('editor-tool-draw').tap();
      await page.getByTestId('drawing-canvas').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.waitForTimeout(600);
      const box = await page.getByTestId('drawing-canvas').boundingBox();
      await touchDrag(
        page,
        { x: box.x + box.width * 0.15, y: box.y + box.height * 0.75 },
        { x: box.x + box.width * 0.85, y: box.y + box.height * 0.6 },
      );
      await tapPanelDone(page);
      // The surface stays to show the strokes; the panel goes.
      await page
        .getByTestId('editor-bottom-sheet')
        .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      await waitForCanvasChange(page, before, 0.005, 'the stroke');
    });

    await step('apply a filter to a photo', async () => {
      const before = await canvasShot(page);
      // A point of the photo that no sticker, caption or stroke lies over.
      const point = await page.evaluate(() => {
        const cutout = document.querySelector('[data-testid="cutout-hit-area-0"]');
        const box = cutout?.getBoundingClientRect();
        if (!cutout || !box) return null;
        for (let row = 1; row < 10; row += 1) {
          for (let column = 1; column < 10; column += 1) {
            const x = box.left + (box.width * column) / 10;
            const y = box.top + (box.height * row) / 10;
            if (cutout.contains(document.elementFromPoint(x, y))) return { x, y };
          }
        }
        return null;
      });
      if (!point) throw new Error('every point of the first photo lies under an item');
      await page.touchscreen.tap(point.x, point.y);
      await page.getByTestId('photo-edit-filter').tap({ timeout: STEP_TIMEOUT_MS });
      await page.getByTestId('filter-tile-blackAndWhite').tap({ timeout: STEP_TIMEOUT_MS });
      await waitForCanvasChange(page, before, 0.05, 'the filter');
      await tapPanelDone(page);
      await tapPanelDone(page);
    });

    await step('pan the canvas with two fingers', async () => {
      const before = await page.getByTestId('captured-view').boundingBox();
      await twoFingerPan(
        page,
        // On the frame's lower border, clear of the items (fingers on an item move the item).
        { x: before.x + before.width / 2, y: before.y + before.height * 0.93 },
        { x: 0, y: PAN_DISTANCE },
      );
      await page.getByTestId('editor-zoom-pill').waitFor({ timeout: STEP_TIMEOUT_MS });
      const moved = await page.getByTestId('captured-view').boundingBox();
      if (Math.abs(moved.y - before.y - PAN_DISTANCE) > PAN_DISTANCE / 4) {
        throw new Error(`the canvas moved by ${moved.y - before.y} px, not ${PAN_DISTANCE}`);
      }
      // A pinch on the frame's edge zooms the canvas, never the page under it.
      await twoFingerPinch(
        page,
        { x: moved.x + moved.width / 2, y: moved.y + moved.height * 0.93 },
        40,
      );
      const pageScale = await page.evaluate(() => window.visualViewport?.scale ?? 1);
      if (Math.abs(pageScale - 1) > 0.01) {
        throw new Error(`a pinch scaled the page to ${pageScale}`);
      }
      if (!(await page.getByTestId('editor-save-button').isVisible())) {
        throw new Error('after a pinch the save button has left the screen');
      }
      // Back to the fitted view, so the saved picture is compared with the canvas as framed.
      await page.getByTestId('editor-zoom-reset').tap();
      await page
        .getByTestId('editor-zoom-pill')
        .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    });

    await step('save and see the pimlo', async () => {
      const uploadsBefore = standIn.state.store.uploads.size;
      const requestsBefore = standIn.state.requests.length;
      // Unsaved work: a reload asks first, and stays on the page when refused.
      const dialogType = await dialogOnReload(page);
      if (dialogType !== 'beforeunload') {
        throw new Error(`a reload with unsaved work asked ${dialogType ?? 'nothing'}`);
      }
      const canvasBeforeSave = await canvasShot(page);
      context_.canvasBeforeSave = canvasBeforeSave;
      // A tap on Save hands the picture to the user as a file.
      const download = page.waitForEvent('download', { timeout: STEP_TIMEOUT_MS });
      download.catch(() => {});
      // Save turns on once every cutout's photo has loaded; a press before that does nothing.
      const afterSave = page.getByTestId('mint-success');
      for (let attempt = 0; attempt < 6 && !(await afterSave.isVisible()); attempt += 1) {
        await page.getByTestId('editor-save-button').tap();
        await afterSave.waitFor({ timeout: 5_000 }).catch(() => {});
      }
      await afterSave.waitFor({ timeout: STEP_TIMEOUT_MS });
      const file = (await download).suggestedFilename();
      if (!/^pimlo-\d+\.(png|jpg|webp)$/.test(file)) {
        throw new Error(`the tap on Save downloaded "${file}"`);
      }
      // The saved picture loads, then drops from above the screen into its band.
      await page.waitForFunction(
        () => {
          const picture = document.querySelector('[data-testid="mint-success-image"]');
          const band = document.querySelector('[data-testid="mint-success-image-band"]');
          if (!picture || !band) return false;
          const loaded = [...picture.querySelectorAll('img')].some(
            (img) => img.complete && img.naturalWidth > 0,
          );
          const { top, bottom } = picture.getBoundingClientRect();
          const bandBox = band.getBoundingClientRect();
          const centre = (top + bottom) / 2;
          return loaded && centre > bandBox.top && centre < bandBox.bottom;
        },
        undefined,
        { timeout: STEP_TIMEOUT_MS },
      );
      // The upload goes on in the background: wait for its create call.
      const requestsOf = (pattern) =>
        standIn.state.requests
          .slice(requestsBefore)
          .filter((request) => request.method === 'POST' && pattern.test(request.path));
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
      const uploadPng = await decodeInBrowser(page, upload.bytes, upload.contentType);
      const { width, height, colours } = countColours(uploadPng);
      if (Math.max(width, height) > 1800 || colours < 8) {
        throw new Error(`the uploaded image is ${width}×${height} with ${colours} colours`);
      }
      // The upload is the canvas as the user saw it, at a higher resolution.
      const shown = PNG.sync.read(canvasBeforeSave);
      const difference = differingShare(
        canvasBeforeSave,
        scalePng(uploadPng, shown.width, shown.height),
        48,
      );
      console.log(
        `main road: the upload differs from the canvas in ${(difference * 100).toFixed(1)} % of its pixels`,
      );
      if (difference > UPLOAD_TOLERANCE) {
        throw new Error(
          `the uploaded image differs from the canvas in ${(difference * 100).toFixed(1)} % of its pixels`,
        );
      }
    });

    await step('the project is kept on the device', async () => {
      // The project is written once the save has its files in place.
      const deadline = Date.now() + STEP_TIMEOUT_MS;
      let saved = await readStoredProjects(page);
      while (saved.length === 0 && Date.now() < deadline) {
        await page.waitForTimeout(250);
        saved = await readStoredProjects(page);
      }
      context_.project = checkSavedProject(saved, { frameId: context_.frame.id });
    });

    await step('reload: still signed in, the project still there', async () => {
      await page.reload();
      await page.getByText('PIMLOSNAP', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: STEP_TIMEOUT_MS });
      const saved = await readStoredProjects(page);
      const project = checkSavedProject(saved, { projectId: context_.project.id });
      if (JSON.stringify(project) !== JSON.stringify(context_.project)) {
        throw new Error('the stored project changed across the reload');
      }
    });

    await step('save a blank canvas and open it again', async () => {
      const before = new Set((await readStoredProjects(page)).map(({ project }) => project.id));
      await openBlankCanvas(
        page,
        url,
        writePhoto(join(OUTPUT_DIR, 'blank-background.png'), 600, 800, 40),
      );
      const download = page.waitForEvent('download', { timeout: STEP_TIMEOUT_MS });
      download.catch(() => {});
      await saveUntilAfterSave(page);
      await download;
      const blank = (await readStoredProjects(page)).find(
        ({ project }) => !before.has(project.id) && project.backgroundType === 'blank',
      );
      if (!blank) throw new Error('the blank canvas was not stored');
      const background = blank.project.customBackgroundImageUri ?? '';
      if (!background.startsWith('idb:')) {
        throw new Error(`the blank canvas stored its photo as "${background}"`);
      }

      // Reopened from the own profile after a reload, it shows its photo again.
      await page.reload();
      await page.getByTestId('tab-CurrentUserStack').tap({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Projects', { exact: true }).first().tap({ timeout: STEP_TIMEOUT_MS });
      await page.getByTestId(`project-card-${blank.project.id}`).tap({ timeout: STEP_TIMEOUT_MS });
      await page.getByTestId('editor-save-button').waitFor({ timeout: STEP_TIMEOUT_MS });
      const deadline = Date.now() + STEP_TIMEOUT_MS;
      let colours = 0;
      while (colours < 8 && Date.now() < deadline) {
        await page.waitForTimeout(250);
        ({ colours } = countColours(await canvasShot(page)));
      }
      if (colours < 8) throw new Error(`the reopened blank canvas shows ${colours} colours`);
      await page.goto(url);
      await page.getByText('PIMLOSNAP', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
    });
  } catch (error) {
    await context.close();
    throw error;
  }
  return {
    report,
    page,
    context,
    user: { email: context_.email, id: context_.userId },
    frame: context_.frame,
    project: context_.project,
    canvasBeforeSave: context_.canvasBeforeSave,
  };
}
