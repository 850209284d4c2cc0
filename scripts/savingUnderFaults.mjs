// Browser check of saving when things go wrong: a damaged project list in place before the app
// loads, and a photo upload the server answers with 500. Save must still store and list the
// project, tell the user of the failed upload, and upload it once at the next Save. Then an
// upload whose answer is lost: the next Save makes no second pimlo; and a reload 100 ms after
// Save: the project is kept.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { addCachedUser, CACHED_USER } from './cachedUserFixture.mjs';
import { addStandInSession } from './standInServer.mjs';
import { openBlankCanvas, saveUntilAfterSave } from './walk/blankCanvas.mjs';
import { STEP_TIMEOUT_MS, VIEWPORT } from './walk/walkSteps.mjs';

const OUTPUT_DIR = join('test-output', 'saving-under-faults');
const DAMAGED_LIST = '{"projects": [null, {"id": ';
const UPLOAD_FAILED_TEXT = 'Something went wrong';
const NETWORK_ERROR_TEXT = 'Network error. Please check your connection and try again.';

function writePhoto(path, width, height) {
  const png = new PNG({ width, height });
  for (let index = 0; index < width * height; index += 1) {
    png.data.set([(index * 7) % 256, (index >> 4) % 256, 180, 255], index * 4);
  }
  writeFileSync(path, PNG.sync.write(png));
  return path;
}

/** A free frame on the home screen, with the fewest cutouts. */
function pickFreeFrame(standIn, shownIds) {
  const frames = shownIds
    .map((id) => standIn.state.store.borders.get(id))
    .filter((border) => border && border.purchase_cost_bread <= 0 && !border.hidden)
    .sort((a, b) => a.metadata.cutouts.length - b.metadata.cutouts.length);
  if (frames.length === 0) throw new Error('the home screen shows no free frame');
  return frames[0];
}

function readStorage(page) {
  return page.evaluate(() => {
    const entries = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index);
      if (key.startsWith('projectsState')) entries[key] = window.localStorage.getItem(key);
    }
    return entries;
  });
}

async function waitUntil(check, what) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`no ${what} within ${STEP_TIMEOUT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Runs the check; resolves with the problems found (none when it passed). */
export async function checkSavingUnderFaults({ browser, url, standIn }) {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  await addCachedUser(context, CACHED_USER);
  await addStandInSession(context, standIn, CACHED_USER.id);
  // The damaged list is in place before the app's first load only.
  await context.addInitScript((text) => {
    if (window.sessionStorage.getItem('damaged-list-placed')) return;
    window.localStorage.setItem('projectsState', text);
    window.sessionStorage.setItem('damaged-list-placed', '1');
  }, DAMAGED_LIST);
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));

  let failUploads = true;
  let loseAnswers = false;
  await page.route('**/pimlo/upload-photo', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    if (failUploads) {
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: '{"error":"down"}',
      });
    }
    if (loseAnswers) {
      // The server gets and stores the upload; its answer never reaches the page.
      await route.fetch();
      return route.abort('failed');
    }
    return route.continue();
  });
  const uploadsAtServer = () =>
    standIn.state.requests.filter(({ path }) => path.endsWith('/pimlo/upload-photo')).length;

  try {
    await page.goto(url);
    await page.getByText('PIMLOSNAP', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.locator('[data-testid^="template-preview-"]').first().waitFor();
    const shownIds = await page.$$eval('[data-testid^="template-preview-"]', (cards) =>
      cards.map((card) => card.getAttribute('data-testid').replace('template-preview-', '')),
    );
    const frame = pickFreeFrame(standIn, shownIds);
    await page.getByTestId(`template-preview-${frame.id}`).first().tap();
    await page.getByText('Use this frame').tap({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('cutout-hit-area-0').tap({ timeout: STEP_TIMEOUT_MS });
    const photos = frame.metadata.cutouts.map((_, index) =>
      writePhoto(join(OUTPUT_DIR, `photo-${index}.png`), 320, 240),
    );
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: STEP_TIMEOUT_MS }),
      page.getByTestId('choose-photo-files').tap(),
    ]);
    await chooser.setFiles(photos);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="cutout-image"]').length >= count,
      photos.length,
      { timeout: STEP_TIMEOUT_MS },
    );
    const uploadsBefore = uploadsAtServer();

    // First Save: the damaged list is set aside, the project stored, the upload answered 500.
    await saveUntilAfterSave(page);
    await page.getByText(UPLOAD_FAILED_TEXT).waitFor({ timeout: STEP_TIMEOUT_MS });
    const stored = await readStorage(page);
    const list = JSON.parse(stored.projectsState ?? '{"projects":[]}').projects;
    const backups = Object.entries(stored).filter(([key]) =>
      key.startsWith('projectsState.backup.'),
    );
    if (list.length !== 1 || list[0].pimloId !== undefined) {
      problems.push(
        `after the failed upload the list holds ${JSON.stringify(list.map((p) => p.pimloId ?? p.id))}`,
      );
    }
    if (backups.length !== 1 || backups[0][1] !== DAMAGED_LIST) {
      problems.push(`the damaged list was not kept aside (${backups.length} backups)`);
    }

    // Second Save with the server answering: one upload, and the project linked to it.
    failUploads = false;
    await page.getByLabel('Back to the editor').tap();
    await page.getByTestId('editor-save-button').waitFor({ timeout: STEP_TIMEOUT_MS });
    await saveUntilAfterSave(page);
    await waitUntil(async () => {
      const [project] = JSON.parse((await readStorage(page)).projectsState).projects;
      return project?.pimloId !== undefined;
    }, 'pimlo id on the project after the second Save');
    const uploaded = uploadsAtServer() - uploadsBefore;
    if (uploaded !== 1) problems.push(`the second Save sent ${uploaded} uploads to the server`);

    // The project is listed on the device.
    const listed = JSON.parse((await readStorage(page)).projectsState).projects;
    if (listed.length !== 1) problems.push(`${listed.length} projects are listed`);

    // A blank canvas whose upload reaches the server but whose answer is lost: Save again finds
    // the pimlo already stored instead of making a second one.
    const ownPimlos = () =>
      [...standIn.state.store.pimlos.values()].filter(
        (pimlo) => pimlo.created_by_user_id === CACHED_USER.id && !pimlo.deleted,
      ).length;
    await openBlankCanvas(
      page,
      url,
      writePhoto(join(OUTPUT_DIR, 'blank-lost-answer.png'), 300, 400),
    );
    const pimlosBefore = ownPimlos();
    loseAnswers = true;
    await saveUntilAfterSave(page);
    await page.getByText(NETWORK_ERROR_TEXT).waitFor({ timeout: STEP_TIMEOUT_MS });
    loseAnswers = false;
    const blankProject = async () =>
      JSON.parse((await readStorage(page)).projectsState).projects.find(
        (project) => project.backgroundType === 'blank',
      );
    await page.getByLabel('Back to the editor').tap();
    await page.getByTestId('editor-save-button').waitFor({ timeout: STEP_TIMEOUT_MS });
    await saveUntilAfterSave(page);
    await waitUntil(
      async () => (await blankProject())?.pimloId !== undefined,
      'pimlo id on the blank project after the second Save',
    );
    const made = ownPimlos() - pimlosBefore;
    if (made !== 1) problems.push(`a lost answer and a second Save made ${made} pimlos`);

    // A reload 100 ms after Save keeps the project.
    await openBlankCanvas(page, url, writePhoto(join(OUTPUT_DIR, 'blank-reload.png'), 300, 400));
    const countBefore = JSON.parse((await readStorage(page)).projectsState).projects.length;
    await page.getByTestId('editor-save-button').tap();
    await page.waitForTimeout(100);
    await page.reload();
    await page.getByText('PIMLOSNAP', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
    const countAfter = JSON.parse((await readStorage(page)).projectsState ?? '{"projects":[]}')
      .projects.length;
    if (countAfter !== countBefore + 1) {
      problems.push(`a reload 100 ms after Save left ${countAfter - countBefore} new projects`);
    }
  } catch (error) {
    await page.screenshot({ path: join(OUTPUT_DIR, 'failed.png') }).catch(() => {});
    problems.push(error.message);
  } finally {
    await context.close();
  }
  return problems.map((problem) => `saving under faults: ${problem}`);
}
