// The community feed: newest first, the earlier page at the end, a card's detail over the tabs.
import { STEP_TIMEOUT_MS } from '../walkSteps.mjs';

import { scrollToEnd, tapAtRest, waitForPictures } from './pageHelpers.mjs';

/**
 * Starts with the tab bar on screen and leaves it there again, so the steps that follow can tap a
 * tab at once.
 */
export async function walkCommunityFeedSteps({ step, page, standIn }) {
  // Filters the log anew on each call, so scrollToEnd can poll the count while it scrolls.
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
      // Counted once the first pictures are in, so the request that brought them is not taken for
      // the earlier page: with 1 here, scrolling goes on until there are 2.
      const feedPagesBefore = feedRequests().length;
      await scrollToEnd(page, 'community-feed', () => feedRequests().length > feedPagesBefore);
      const sent = standIn.state.requests.slice(before).map((request) => request.path);
      if (!sent.some((path) => path.endsWith('/feed/community'))) {
        throw new Error('the Community tab sent no feed request');
      }
      await tapAtRest(page, page.getByTestId('community-photo-card-image').first());
      await page.getByTestId('community-post-detail').waitFor({ timeout: STEP_TIMEOUT_MS });
      // isVisible answers at once without waiting, so the detail has to be open before this check
      // means anything.
      if (await page.getByTestId('bottom-tab-bar').isVisible()) {
        throw new Error('the tab bar shows under the post detail');
      }
      await page.getByTestId('community-post-detail-close').tap();
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  );
}
