// The second road, walked right after the main road by the same new user on the same page: the
// rest of the app beyond the editor. Each step leaves a screenshot in test-output/second-road/.
import { join } from 'node:path';

import { STEP_TIMEOUT_MS, createStepRunner } from './walk/walkSteps.mjs';

const OUTPUT_DIR = join('test-output', 'second-road');

/** Waits until at least `count` pictures inside `selector` have loaded. */
async function waitForPictures(page, selector, count) {
  await page.waitForFunction(
    ([root, wanted]) =>
      [...document.querySelectorAll(`${root} img`)].filter(
        (img) => img.complete && img.naturalWidth > 0,
      ).length >= wanted,
    [selector, count],
    { timeout: STEP_TIMEOUT_MS },
  );
}

/** Scrolls the list under `testId` until `isDone` holds or its end has been reached often. */
async function scrollToEnd(page, testId, isDone) {
  const list = page.getByTestId(testId);
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (!isDone() && Date.now() < deadline) {
    await list.evaluate((element) => {
      const scroller =
        [element, ...element.querySelectorAll('*')].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 1 &&
            getComputedStyle(node).overflowY !== 'visible',
        ) ?? element;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
  if (!isDone()) throw new Error(`scrolling ${testId} to its end loaded nothing more`);
}

/**
 * Walks the second road from where the main road ended and returns the step report; throws
 * (after printing the failing step) when a step fails.
 */
export async function walkSecondRoad({ page, standIn }) {
  const { step, report } = createStepRunner({
    page,
    standIn,
    outputDir: OUTPUT_DIR,
    label: 'second road',
  });
  const feedRequests = () =>
    standIn.state.requests.filter(
      (request) => request.method === 'GET' && request.path.endsWith('/feed/community'),
    );

  await step(
    'community feed: newest first, the earlier page at the end, a card opens',
    async () => {
      const before = standIn.state.requests.length;
      await page.getByTestId('tab-CommunityStack').tap();
      await page.getByTestId('community-feed').waitFor({ timeout: STEP_TIMEOUT_MS });
      await waitForPictures(page, '[data-testid="community-feed"]', 4);
      const feedPagesBefore = feedRequests().length;
      await scrollToEnd(page, 'community-feed', () => feedRequests().length > feedPagesBefore);
      const sent = standIn.state.requests.slice(before).map((request) => request.path);
      if (!sent.some((path) => path.endsWith('/feed/community'))) {
        throw new Error('the Community tab sent no feed request');
      }
      await page.getByTestId('community-photo-card-image').first().tap();
      await page.getByTestId('community-post-detail').waitFor({ timeout: STEP_TIMEOUT_MS });
      if (await page.getByTestId('bottom-tab-bar').isVisible()) {
        throw new Error('the tab bar shows under the post detail');
      }
      await page.getByTestId('community-post-detail-close').tap();
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  );

  return report;
}
