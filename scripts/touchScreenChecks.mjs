// Browser checks of what only a touch screen in the browser shows: a tap on a sort sheet's row
// chooses it, the announcement's backdrop lies over the tab bar, the canvas of a film strip and
// of a collage lies wholly inside its area, the turned picture after the save inside the window,
// and a tap on Save and on Download each hand the picture over as a file. Signed in as the
// fixture user; each check leaves a screenshot in test-output/touch-screen/ (the after-save
// picture in test-output/after-save-picture/).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { addCachedUser, CACHED_USER } from './cachedUserFixture.mjs';
import { addStandInSession } from './standInServer.mjs';
import { STEP_TIMEOUT_MS, VIEWPORT, createStepRunner, touchDrag } from './walk/walkSteps.mjs';

const OUTPUT_DIR = join('test-output', 'touch-screen');
const AFTER_SAVE_OUTPUT_DIR = join('test-output', 'after-save-picture');
/** Layout rounding: a box may reach past its area by this much. */
const EDGE_TOLERANCE = 1;
const SAVED_FILE = /^pimlo-\d+\.(png|jpg|webp)$/;
/** The frame cards of the screen in front; the screens behind keep theirs, hidden. */
const VISIBLE_FRAME_CARDS = '[data-testid^="template-preview-"]:visible';

/** A photo to pick: a colour gradient, so the collage has something to draw. */
export function writePhoto(path, width, height) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      png.data.set([(x * 255) / width, (y * 255) / height, 160, 255], (y * width + x) * 4);
    }
  }
  writeFileSync(path, PNG.sync.write(png));
  return path;
}

async function boxOf(page, testId) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return box;
}

/** Throws unless the render box lies wholly inside the canvas area, above the trash strip. */
async function expectCanvasInsideItsArea(page, what) {
  await page.getByTestId('captured-view').waitFor({ timeout: STEP_TIMEOUT_MS });
  // The fit follows the measured area: give the layout a moment to settle.
  await page.waitForTimeout(800);
  const canvas = await boxOf(page, 'captured-view');
  const area = await boxOf(page, 'canvas-area');
  const sides = {
    top: area.y - canvas.y,
    bottom: canvas.y + canvas.height - (area.y + area.height),
    left: area.x - canvas.x,
    right: canvas.x + canvas.width - (area.x + area.width),
  };
  const past = Object.entries(sides).filter(([, overlap]) => overlap > EDGE_TOLERANCE);
  if (past.length > 0) {
    const described = past.map(([side, overlap]) => `${overlap.toFixed(1)} px ${side}`).join(', ');
    throw new Error(
      `the ${what} is drawn ${canvas.width.toFixed(0)} × ${canvas.height.toFixed(0)}, past its area by ${described}`,
    );
  }
}

/** The turned picture of the after-save screen, once dropped in, lies inside the window. */
async function expectAfterSavePictureInsideWindow(page) {
  // The picture drops in with a spring after the title.
  await page.waitForTimeout(2_500);
  const picture = await boxOf(page, 'mint-success-image');
  mkdirSync(AFTER_SAVE_OUTPUT_DIR, { recursive: true });
  await page.screenshot({ path: join(AFTER_SAVE_OUTPUT_DIR, 'after-save.png') });
  const right = picture.x + picture.width;
  if (picture.x < -EDGE_TOLERANCE || right > VIEWPORT.width + EDGE_TOLERANCE) {
    throw new Error(
      `the after-save picture covers ${picture.x.toFixed(0)} to ${right.toFixed(0)} on a ${VIEWPORT.width} px screen`,
    );
  }
}

/** Waits for the next download that `act` starts and returns its file name. */
async function downloadedBy(page, what, act) {
  const download = page.waitForEvent('download', { timeout: STEP_TIMEOUT_MS });
  download.catch(() => {});
  await act();
  try {
    return (await download).suggestedFilename();
  } catch {
    throw new Error(`${what} downloaded nothing`);
  }
}

/** Home, with the day's stamp card closed if it shows. */
export async function openHome(page, url) {
  await page.goto(url);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: STEP_TIMEOUT_MS });
  const card = page.getByTestId('daily-stamp-modal');
  if (
    await card.waitFor({ timeout: 3_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await card.getByTestId('close-modal-button').tap();
    await card.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  }
}

/** The ids of the frame cards on screen, in the order shown. */
function shownFrameIds(page) {
  return page.$$eval(VISIBLE_FRAME_CARDS, (cards) =>
    cards.map((card) => card.getAttribute('data-testid').replace('template-preview-', '')),
  );
}

/** Runs the checks and returns the problems found, one line each. */
export async function checkTouchScreen({ browser, url, standIn }) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  await addCachedUser(context, CACHED_USER);
  await addStandInSession(context, standIn, CACHED_USER.id);
  const page = await context.newPage();
  // Leaving the editor with unsaved work asks first; these checks leave it on purpose.
  page.on('dialog', (dialog) => dialog.accept().catch(() => {}));
  const { step } = createStepRunner({
    page,
    standIn,
    outputDir: OUTPUT_DIR,
    label: 'touch screen',
  });
  const problems = [];
  const check = async (name, run) => {
    try {
      await step(name, run);
    } catch (error) {
      problems.push(`touch screen: ${name}: ${error.message}`);
    }
  };

  try {
    await check("the announcement's backdrop lies over the tab bar", async () => {
      await openHome(page, url);
      // The announcement is the last slide, after the creators' slides: paged to by a swipe.
      const slideIds = await page.$$eval('[data-testid^="carousel-slide-"]', (slides) =>
        slides.map((slide) => Number(slide.getAttribute('data-testid').split('-').pop())),
      );
      const slide = page.getByTestId(`carousel-slide-${Math.max(...slideIds)}`).first();
      const banner = await boxOf(page, 'carousel-banner');
      const y = banner.y + banner.height / 2;
      for (let swipe = 0; swipe < slideIds.length; swipe += 1) {
        const box = await slide.boundingBox();
        if (box && box.x >= 0 && box.x + box.width <= VIEWPORT.width + EDGE_TOLERANCE) break;
        await touchDrag(page, { x: banner.x + banner.width * 0.85, y }, { x: banner.x + 20, y });
        await page.waitForTimeout(500);
      }
      await slide.tap();
      await page.getByTestId('modal-window').waitFor({ timeout: STEP_TIMEOUT_MS });
      const tabBar = await boxOf(page, 'bottom-tab-bar');
      const isCovered = await page.evaluate(
        ({ x, y }) =>
          document
            .querySelector('[data-testid="modal-window"]')
            ?.contains(document.elementFromPoint(x, y)) ?? false,
        { x: tabBar.x + tabBar.width / 2, y: tabBar.y + tabBar.height / 2 },
      );
      if (!isCovered) throw new Error('the tab bar lies above the backdrop');
      // A tap on a tab closes the announcement and stays on Home.
      await page.getByTestId('tab-CurrentUserStack').tap({ force: true });
      await page
        .getByTestId('modal-window')
        .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      await page.waitForTimeout(1000);
      if (!(await page.getByTestId('carousel-banner').isVisible())) {
        throw new Error('a tab under the backdrop was pressed');
      }
    });

    await check('a film strip fits inside the canvas area', async () => {
      await openHome(page, url);
      await page.getByText('Film Strip', { exact: true }).first().tap();
      await page.locator(VISIBLE_FRAME_CARDS).first().waitFor({
        timeout: STEP_TIMEOUT_MS,
      });
      const free = (await shownFrameIds(page)).find((id) => {
        const border = standIn.state.store.borders.get(id);
        return border && border.purchase_cost_bread <= 0 && border.metadata?.cutouts?.length === 4;
      });
      if (!free) throw new Error('the film strip list shows no free four-photo frame');
      await page.locator(`[data-testid="template-preview-${free}"]:visible`).first().tap();
      await page.getByText('Use this frame').tap({ timeout: STEP_TIMEOUT_MS });
      await expectCanvasInsideItsArea(page, 'film strip');
    });

    await check('a tap on a sort row chooses it, and Apply sort orders the frames', async () => {
      await openHome(page, url);
      await page.getByTestId('tab-TemplateStack').tap();
      await page.locator(VISIBLE_FRAME_CARDS).first().waitFor({
        timeout: STEP_TIMEOUT_MS,
      });
      await page.getByText('Sort', { exact: true }).first().tap();
      const popular = page.getByRole('radio', { name: 'Most Popular' });
      await popular.waitFor({ timeout: STEP_TIMEOUT_MS });
      // The sheet slides up first.
      await page.waitForTimeout(600);
      await page.getByText('Most Popular', { exact: true }).tap();
      await page
        .waitForFunction(
          () =>
            document
              .querySelector('[role="radio"][aria-checked="true"]')
              ?.textContent?.includes('Most Popular') ?? false,
          undefined,
          { timeout: 5_000 },
        )
        .catch(() => {
          throw new Error('a tap on "Most Popular" left it unchosen');
        });
      await page.getByText('Apply sort', { exact: true }).tap();
      await popular.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      const deadline = Date.now() + STEP_TIMEOUT_MS;
      let uses = [];
      do {
        await page.waitForTimeout(250);
        uses = (await shownFrameIds(page))
          .slice(0, 6)
          .map((id) => standIn.state.store.borders.get(id)?.usage_count ?? 0);
      } while (
        uses.some((count, place) => place > 0 && count > uses[place - 1]) &&
        Date.now() < deadline
      );
      if (uses.some((count, place) => place > 0 && count > uses[place - 1])) {
        throw new Error(`after "Most Popular" the first frames have ${uses.join(', ')} uses`);
      }
    });

    await check(
      'a collage fits inside the canvas area; Save and Download hand over files',
      async () => {
        await openHome(page, url);
        await page.getByText('Collage', { exact: true }).first().tap();
        await page.getByTestId('choose-photo-files').waitFor({ timeout: STEP_TIMEOUT_MS });
        const photos = [
          writePhoto(join(OUTPUT_DIR, 'collage-a.png'), 600, 800),
          writePhoto(join(OUTPUT_DIR, 'collage-b.png'), 800, 600),
        ];
        const [chooser] = await Promise.all([
          page.waitForEvent('filechooser', { timeout: STEP_TIMEOUT_MS }),
          page.getByTestId('choose-photo-files').tap(),
        ]);
        await chooser.setFiles(photos);
        await expectCanvasInsideItsArea(page, 'collage');

        const afterSave = page.getByTestId('mint-success');
        const saved = await downloadedBy(page, 'a tap on Save', async () => {
          // Save turns on once the photos have loaded; a press before that does nothing.
          for (let attempt = 0; attempt < 6 && !(await afterSave.isVisible()); attempt += 1) {
            await page.getByTestId('editor-save-button').tap();
            await afterSave.waitFor({ timeout: 5_000 }).catch(() => {});
          }
        });
        if (!SAVED_FILE.test(saved)) throw new Error(`a tap on Save downloaded "${saved}"`);
        await afterSave.waitFor({ timeout: STEP_TIMEOUT_MS });
        await expectAfterSavePictureInsideWindow(page);
        const downloaded = await downloadedBy(page, 'a tap on Download', () =>
          page.getByTestId('share-targets').getByRole('button', { name: 'Download' }).tap(),
        );
        if (!SAVED_FILE.test(downloaded)) {
          throw new Error(`a tap on Download downloaded "${downloaded}"`);
        }
      },
    );
  } finally {
    await context.close();
  }
  return problems;
}
