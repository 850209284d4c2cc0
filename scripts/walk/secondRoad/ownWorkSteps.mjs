// The user's own work after the main road: the project on the own profile, reopened as it was
// saved and saved again, a share that earns Bread, a follow quest, the community submission and
// the notifications it brings.
import { STEP_TIMEOUT_MS, canvasShot, differingShare } from '../walkSteps.mjs';

import { tapBackdrop, waitForPictures, waitUntil } from './pageHelpers.mjs';

/** The reopened canvas is compared with the one before Save: the same view, drawn again. */
const REOPEN_TOLERANCE = 0.01;
const INSTAGRAM_TOAST = 'Daily bonus! +3 🍞 for sharing to IG';
const INSTAGRAM_HANDLE = 'walker.snaps';

/** The stand-in's requests from `since` on that match `method` and `pattern`. */
function requestsSince(standIn, since, method, pattern) {
  // `since` is the log's length noted before an action: with 12 requests logged by then, the slice
  // starts at the 13th. The result is a snapshot, so a caller that waits for a request has to call
  // again.
  return standIn.state.requests
    .slice(since)
    .filter((request) => request.method === method && pattern.test(request.path));
}

/**
 * Throws instead of returning undefined, so callers can read the quest's id, title and
 * reward_bread without a check of their own.
 */
function questOf(standIn, event) {
  const quest = standIn.state.store.quests.find((candidate) => candidate.event === event);
  if (!quest) throw new Error(`the stand-in has no ${event} quest`);
  return quest;
}

/** Stands in for the browser's share sheet: every share of a picture is taken at once. */
async function acceptShares(page) {
  // The replacements live in the current document, so they have to be set after its last load and
  // before the button that shares is tapped.
  await page.evaluate(() => {
    window.sharedFiles = [];
    // Being async, it returns a promise that resolves at once, which the page sees as a completed
    // share. A share without files adds nothing to the list and so does not end the share step's
    // wait.
    const accept = async (data) => {
      window.sharedFiles.push(...(data?.files ?? []).map((file) => file.type));
    };
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', { configurable: true, value: accept });
  });
}

/** The page as the browser shows it when the user switches to another app and back. */
async function setPageVisibility(page, state) {
  await page.evaluate((visibility) => {
    // An own property on the document hides the browser's getter. It must be configurable because
    // each trip to the background defines it twice, and a second definition of a fixed property
    // with a new getter would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => visibility === 'hidden',
    });
    // Sent after both properties are set, so a listener that reads either of them sees the new
    // state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * The pause lets the page react to being hidden before it is shown again.
 */
async function toBackgroundAndBack(page) {
  await setPageVisibility(page, 'hidden');
  await page.waitForTimeout(300);
  await setPageVisibility(page, 'visible');
}

/**
 * Runs of white space become one space, so a balance broken over lines in the markup still
 * compares equal to "🍞 12".
 */
async function textOf(page, testId) {
  return (await page.getByTestId(testId).textContent())?.replace(/\s+/g, ' ').trim() ?? '';
}

/**
 * The text has to contain `wanted`, not equal it, so other words around a balance do no harm. On a
 * timeout the text is read once more, and the error shows what stands there at the end.
 */
async function waitForText(page, testId, wanted, what) {
  await waitUntil(
    async () => (await textOf(page, testId)).includes(wanted),
    async () => `${what} reads "${await textOf(page, testId)}", not "${wanted}"`,
  );
}

/** The user's one pimlo in the frame at the stand-in: the main road's upload (its blank canvas has another). */
function savedPimlo(standIn, userId, frameId) {
  const pimlos = [...standIn.state.store.pimlos.values()].filter(
    (pimlo) =>
      pimlo.created_by_user_id === userId && !pimlo.deleted && pimlo.border_dbid === frameId,
  );
  // None or several is an error, so the submission and notification steps work with one
  // unambiguous pimlo.
  if (pimlos.length !== 1)
    throw new Error(`the stand-in holds ${pimlos.length} pimlos of the user`);
  return pimlos[0];
}

/**
 * The steps run in this order and lean on each other: reopening leaves the editor open for the
 * second save, that save leaves the after-save screen open for the share, and the quest step
 * closes it. The approval then needs the submission made just before it.
 */
export async function walkOwnWorkSteps({ step, page, standIn, user, project, canvasBeforeSave }) {
  // A locator looks its element up at each use, so it can be made before the profile is open.
  const card = page.getByTestId(`project-card-${project.id}`);

  await step('own profile: the saved project with its preview and the local note', async () => {
    await page.getByTestId('tab-CurrentUserStack').tap();
    await page.getByTestId('user-profile').waitFor({ timeout: STEP_TIMEOUT_MS });
    await card.waitFor({ timeout: STEP_TIMEOUT_MS });
    // The preview is the last save's picture, kept by the browser across the main road's reload.
    await waitForPictures(page, `[data-testid="project-card-${project.id}"]`, 1);
    await page.getByTestId('profile-projects-note').waitFor({ timeout: STEP_TIMEOUT_MS });
  });

  await step('reopen the project: the same items, the same canvas', async () => {
    await card.tap();
    await page.getByTestId('editor-canvas-area').waitFor({ timeout: STEP_TIMEOUT_MS });
    // Both cutouts hold their photo (an empty cutout's box has nothing in it).
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="cutout-image"]')].filter(
          (box) => box.childElementCount > 0,
        ).length >= 2,
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    // Other kinds of item are left out here; the photos are covered by the cutout wait above.
    const itemIds = project.customizations
      .filter((item) => item.type === 'sticker' || item.type === 'caption')
      .map((item) => item.internal_id);
    for (const id of itemIds) {
      // "attached" asks that the box is in the page, not that it can be seen.
      await page
        .getByTestId(`item-hit-box-${id}`)
        .waitFor({ state: 'attached', timeout: STEP_TIMEOUT_MS });
    }
    // The photos, the sticker and the caption's font come in one after the other.
    let difference = 1;
    // Each round takes a new shot and stops at the first one within the tolerance. `difference`
    // lives outside the callback so that the error and the log line can give the last value
    // measured: 0.004 passes and reads 0.40 %, 0.02 goes on waiting.
    await waitUntil(
      async () => {
        difference = differingShare(canvasBeforeSave, await canvasShot(page));
        return difference <= REOPEN_TOLERANCE;
      },
      () =>
        `the reopened canvas differs from the one before Save in ${(difference * 100).toFixed(2)} % of its pixels`,
    );
    console.log(
      `second road: the reopened canvas differs from the one before Save in ${(difference * 100).toFixed(2)} % of its pixels`,
    );
  });

  await step('save again: the after-save screen, no second upload', async () => {
    // Noted before the first press, so whatever any of the presses sends is counted.
    const since = standIn.state.requests.length;
    const afterSave = page.getByTestId('mint-success');
    // The wait is set up before Save is pressed, because a download that starts during the press
    // would otherwise be missed.
    const download = page.waitForEvent('download', { timeout: STEP_TIMEOUT_MS });
    // Marks a rejection as handled. If a press below throws first, the timeout of this promise
    // would otherwise surface as an unhandled rejection; the later `await download` still fails
    // when no download comes.
    download.catch(() => {});
    // Save turns on once every cutout's photo has loaded; a press before that does nothing.
    for (let attempt = 0; attempt < 6 && !(await afterSave.isVisible()); attempt += 1) {
      await page.getByTestId('editor-save-button').tap();
      // A timeout here is swallowed so that the next attempt can press again. With 6 attempts
      // these waits add up to 30 seconds at most, and the wait after the loop is the one that
      // fails the step.
      await afterSave.waitFor({ timeout: 5_000 }).catch(() => {});
    }
    await afterSave.waitFor({ timeout: STEP_TIMEOUT_MS });
    await waitForPictures(page, '[data-testid="mint-success-image"]', 1);
    await download;
    // An upload would start right after the screen opens; give it the time to show.
    await page.waitForTimeout(1_000);
    const uploads = requestsSince(standIn, since, 'POST', /\/pimlo\/upload-photo$/).length;
    const creates = requestsSince(standIn, since, 'POST', /\/pimlo\/[^/]+\/create$/).length;
    if (uploads !== 0 || creates !== 0) {
      throw new Error(`saving again sent ${uploads} uploads and ${creates} creates`);
    }
  });

  await step('share to Instagram Stories earns the daily Bread', async () => {
    const quest = questOf(standIn, 'posted-to-instagram');
    const breadBefore = standIn.state.breadOf(user.id);
    const since = standIn.state.requests.length;
    await acceptShares(page);
    await page.getByTestId('mint-success').getByRole('button', { name: 'Instagram' }).tap();
    // The share has to have reached the replacement before the page is hidden, so that the return
    // follows a finished share.
    await waitUntil(
      () => page.evaluate(() => window.sharedFiles.length > 0),
      () => 'the Instagram button shared no picture',
    );
    await toBackgroundAndBack(page);
    const toast = page.getByText(INSTAGRAM_TOAST);
    await toast.first().waitFor({ timeout: STEP_TIMEOUT_MS });
    // A function, not a number: it is read again after the second return, when a repeated event
    // would show up as 2.
    const events = () =>
      requestsSince(standIn, since, 'POST', /\/quest\/event\/posted-to-instagram$/).length;
    await waitUntil(
      () => events() > 0,
      () => 'the stand-in received no posted-to-Instagram event',
    );
    // Coming back once more earns nothing more.
    await toBackgroundAndBack(page);
    // There is nothing to wait for when nothing should happen, so a second toast or event gets a
    // fixed second to appear. The first toast must still be in the page then, as the count has to
    // be exactly 1.
    await page.waitForTimeout(1_000);
    const shown = await toast.count();
    if (shown !== 1 || events() !== 1) {
      throw new Error(`the toast showed ${shown} times; the stand-in got ${events()} events`);
    }
    const breadAfter = standIn.state.breadOf(user.id);
    // Exact on purpose: from 10 with a reward of 3 it must be 13, and 16 would mean the share was
    // paid twice.
    if (breadAfter !== breadBefore + quest.reward_bread) {
      throw new Error(`Bread went from ${breadBefore} to ${breadAfter} at the stand-in`);
    }
  });

  await step('Bread and a follow quest', async () => {
    const shareQuest = questOf(standIn, 'posted-to-instagram');
    const followQuest = questOf(standIn, 'followed-on-instagram');
    // Close leaves the creation for the tabs, on the tab it was started from (the profile).
    await page.getByTestId('mint-success-header').getByRole('button', { name: 'Close' }).tap();
    await page.getByTestId('mint-success').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('tab-HomeStack').tap();
    const breadButton = page.getByTestId('top-nav-bread-button');
    await breadButton.waitFor({ timeout: STEP_TIMEOUT_MS });
    // Read after the share was paid, so it is the base for both the shown balance and the follow
    // quest's raise below.
    const balance = standIn.state.breadOf(user.id);
    await waitForText(page, 'top-nav-bread-button', `🍞 ${balance}`, 'the Bread button');
    await breadButton.tap();
    await waitForText(page, 'bread-balance', `🍞 ${balance}`, 'the balance screen');
    const shareCard = page.getByTestId(`quest-card-${shareQuest.id}`);
    await shareCard.getByText('Completed').waitFor({ timeout: STEP_TIMEOUT_MS });
    await shareCard.getByTestId('quest-countdown').waitFor({ timeout: STEP_TIMEOUT_MS });

    const since = standIn.state.requests.length;
    const followCard = page.getByTestId(`quest-card-${followQuest.id}`);
    // The listener and the tap start together, since the new page may open before the tap has
    // resolved.
    const [profilePage] = await Promise.all([
      page.context().waitForEvent('page', { timeout: STEP_TIMEOUT_MS }),
      followCard.getByTestId(`Bread Quest Card ${followQuest.title}`).tap(),
    ]);
    // A page that has just opened may still report about:blank, so its address is read after it
    // has loaded.
    await profilePage.waitForLoadState();
    const opened = profilePage.url();
    await profilePage.close();
    if (!opened.startsWith(`${standIn.url}/social/instagram`)) {
      throw new Error(`the follow quest opened ${opened}`);
    }
    await followCard.getByText('Completed').waitFor({ timeout: STEP_TIMEOUT_MS });
    const events = requestsSince(standIn, since, 'POST', /\/quest\/event\/followed-on-instagram$/);
    if (events.length !== 1) throw new Error(`the stand-in got ${events.length} follow events`);
    const raised = balance + followQuest.reward_bread;
    if (standIn.state.breadOf(user.id) !== raised) {
      throw new Error(`Bread at the stand-in is ${standIn.state.breadOf(user.id)}, not ${raised}`);
    }
    await waitForText(page, 'bread-balance', `🍞 ${raised}`, 'the balance screen');
    await page.getByTestId('header-back-button').tap();
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: STEP_TIMEOUT_MS });
  });

  // Looked up between the steps because the next two share it; an error here is thrown outside any
  // step.
  const pimlo = savedPimlo(standIn, user.id, project.template?.id);

  await step('community submission: the saved pimlo with an Instagram handle', async () => {
    const since = standIn.state.requests.length;
    await page.getByTestId('tab-CommunityStack').tap();
    await page.getByTestId('Submit to Commmunity Button').tap();
    await page.getByTestId('community-submission-got-it').tap({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId(`selectable-pimlo-${pimlo.id}`).tap({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('selectable-pimlo-selected').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('community-selection-submit').tap();
    await page.getByTestId('community-instagram-handle').fill(INSTAGRAM_HANDLE);
    await page.getByTestId('community-form-submit').tap();
    await page.getByTestId('community-thank-you-step').waitFor({ timeout: STEP_TIMEOUT_MS });
    // Looks at the whole store, not just at what came since this step began, so the user must not
    // have submitted anything earlier.
    const submissions = [...standIn.state.store.communitySubmissions.values()].filter(
      (submission) => submission.userId === user.id,
    );
    const patches = requestsSince(standIn, since, 'PATCH', /\/user\/me$/).length;
    if (submissions.length !== 1 || submissions[0].pimloId !== pimlo.id || patches !== 1) {
      throw new Error(
        `the stand-in holds ${submissions.length} submissions and got ${patches} profile patches`,
      );
    }
    // An unknown account gives undefined, which fails the comparison like a wrong handle does.
    const handle = standIn.state.store.accounts.get(user.id)?.record.instagram_username;
    if (handle !== INSTAGRAM_HANDLE) throw new Error(`the stand-in holds the handle "${handle}"`);
    // The sheet has to be gone before the next step taps a tab.
    await tapBackdrop(page);
    await page
      .getByTestId('community-submission-sheet')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  });

  await step('notifications: the approval and the quests, the post from its card', async () => {
    // Sent from the script itself, not from the page, in the place of a reviewer. It comes before
    // the Home tab is opened, where the unread dot is then awaited.
    const answer = await fetch(`${standIn.url}/__local/submissions/community`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pimlo_id: pimlo.id, outcome: 'accepted' }),
    });
    // fetch does not reject on an error status, so the answer has to be checked here.
    if (!answer.ok) throw new Error(`the stand-in's review answered ${answer.status}`);
    await page.getByTestId('tab-HomeStack').tap();
    await page.getByTestId('unread-dot').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('notification-bell').tap();
    const list = page.getByTestId('notification-list');
    await list.waitFor({ timeout: STEP_TIMEOUT_MS });
    const approved = list.getByText('Community submission approved!');
    await approved.waitFor({ timeout: STEP_TIMEOUT_MS });
    for (const event of ['posted-to-instagram', 'followed-on-instagram']) {
      const earned = `Earned 🍞 ${questOf(standIn, event).reward_bread}`;
      // Without `exact`, "Earned 🍞 3" would also match "Earned 🍞 30". The locator must find a
      // single element, so the two quests need different rewards: two entries with the same amount
      // would fail the wait.
      await list.getByText(earned, { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
    }
    await approved.tap();
    await page.getByTestId('community-post-detail').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('community-post-detail-close').tap();
    // The list showing again proves that closing the post led back to it, where the back button
    // is.
    await approved.waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('Notification Screen Back Button').tap();
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: STEP_TIMEOUT_MS });
    // The dot was seen earlier in this step, so its absence now means that opening the list
    // cleared it. The tab bar is awaited first because isVisible does not wait.
    if (await page.getByTestId('unread-dot').isVisible()) {
      throw new Error('the bell still shows its dot after the list was opened');
    }
  });
}
