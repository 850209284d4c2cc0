// Browser checks of what a new user meets on a phone-sized touch screen: the profile's Posts tab
// shows pictures and a tap opens the post, the bio form names its limit, a follow tells the
// followed user, the accessibility tree reports a disabled switch and a chosen option, and the
// collage editor's tools and the after-save share buttons lie inside the window. Each
// check leaves a screenshot in test-output/<check-name>/.
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { addCachedUser, CACHED_USER } from './cachedUserFixture.mjs';
import { addStandInSession } from './standInServer.mjs';
import { openHome, writePhoto } from './touchScreenChecks.mjs';
import { STEP_TIMEOUT_MS, VIEWPORT, createStepRunner } from './walk/walkSteps.mjs';

const OUTPUT_ROOT = 'test-output';
/**
 * Looked up with getByText, which by default matches a part of an element's text and ignores case,
 * so the form may show more words around this sentence.
 */
const BIO_LIMIT_MESSAGE = 'Bio must be less than 100 characters';
const FOLLOWED_YOU = 'someone_followed_you';
/**
 * Passing this as a check's viewport also turns touch off in openSignedIn, so such a check has to
 * click: Playwright's tap fails in a context without touch.
 */
const WIDE_WINDOW = { width: 1280, height: 800 };
/** The widest the app's column is in a browser window. */
const PHONE_COLUMN_WIDTH = 430;
/** Layout rounding: a box may reach past its area by this much. */
const EDGE_TOLERANCE = 1;
/** The fixture creator whose dashboard the checks open. */
const CREATOR_USERNAME = 'nori';

/** A new phone-sized touch page, signed in as the stand-in's account. */
async function openSignedIn(browser, standIn, user, viewport = VIEWPORT) {
  // Compared by identity, not by size: only the shared VIEWPORT object makes a touch page. A copy
  // with the same numbers would open a page without touch, and the taps of the checks would fail.
  const isPhone = viewport === VIEWPORT;
  const context = await browser.newContext({ viewport, hasTouch: isPhone, isMobile: isPhone });
  // The cached user and the session are both set before the page opens and carry the same id, so
  // the page starts as one account.
  await addCachedUser(context, user);
  await addStandInSession(context, standIn, user.id);
  const page = await context.newPage();
  // The caller owns the context and has to close it; closing it closes the page too.
  return { context, page };
}

/**
 * Needs a page from openSignedIn with touch on, since it taps the tab. It returns once the first
 * profile header is visible, so callers can tap the profile's buttons straight away.
 */
async function openOwnProfile(page, url) {
  await openHome(page, url);
  await page.getByTestId('tab-CurrentUserStack').tap();
  await page.getByTestId('user-profile-header').first().waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** The cached-user form of a stand-in account. */
function cachedUserOf(standIn, id) {
  const record = standIn.state.store.accounts.get(id)?.record;
  // Stops with the missing id here, before a browser context is opened for a user that does not
  // exist.
  if (!record) throw new Error(`the stand-in has no account ${id}`);
  const { username, display_name: displayName, private_data: privateData } = record;
  return { id, username, display_name: displayName, private_data: privateData };
}

/** Throws unless every element the locator matches lies wholly inside the window. */
async function expectAllInsideWindow(locator, what) {
  // With no match the loop below would run zero times and pass, so an empty result is an error of
  // its own. count() does not wait, so callers wait for the elements first.
  const count = await locator.count();
  if (count === 0) throw new Error(`no ${what} is on screen`);
  for (let index = 0; index < count; index += 1) {
    const item = locator.nth(index);
    const box = await item.boundingBox();
    // An item without text is named by its place counted from one: the second unlabelled editor
    // tool is reported as "editor tool 2".
    const name = (await item.innerText()).trim() || `${what} ${index + 1}`;
    if (!box) throw new Error(`${name} is not on screen`);
    expectInsideWindow(box, name);
  }
}

/** Requests of the page to the stand-in's API whose method and path match. */
function recordRequests(page, standIn, method, path) {
  // The same array is returned and goes on filling as requests are made, so call this before the
  // action under test and read the array after it.
  const seen = [];
  page.on('request', (request) => {
    // The path is matched as a prefix: "/user/me" also counts "/user/me?x=1" and anything longer
    // that starts the same way.
    if (request.method() === method && request.url().startsWith(`${standIn.apiBaseUrl}${path}`)) {
      seen.push(request.url());
    }
  });
  return seen;
}

/** Throws unless the box lies wholly inside the window. */
function expectInsideWindow(box, what) {
  // Each entry is false or the name of a side, and filter(Boolean) keeps the sides that are
  // overrun. With a tolerance of 1, a box at x = -1 passes and one at x = -1.5 reports "left". The
  // limits are those of VIEWPORT, so this does not fit a check that runs in WIDE_WINDOW.
  const past = [
    box.x < -EDGE_TOLERANCE && 'left',
    box.y < -EDGE_TOLERANCE && 'top',
    box.x + box.width > VIEWPORT.width + EDGE_TOLERANCE && 'right',
    box.y + box.height > VIEWPORT.height + EDGE_TOLERANCE && 'bottom',
  ].filter(Boolean);
  if (past.length > 0) {
    throw new Error(
      `${what} (${box.width.toFixed(0)} × ${box.height.toFixed(0)} at ${box.x.toFixed(0)}, ${box.y.toFixed(0)}) runs past the window's ${past.join(', ')}`,
    );
  }
}

const CHECKS = [
  {
    name: 'wide-window',
    title: "a wide window shows the app in a centred column of a phone's width",
    viewport: WIDE_WINDOW,
    async run({ page, url }) {
      await page.goto(url);
      const tabBar = page.getByTestId('bottom-tab-bar');
      await tabBar.waitFor({ timeout: STEP_TIMEOUT_MS });
      const card = page.getByTestId('daily-stamp-modal');
      // isVisible answers at once without waiting, so a visit that brings no card goes straight
      // on. The boxes measured below come from the layout, which a card lying on top does not
      // change.
      if (await card.isVisible()) await card.getByTestId('close-modal-button').click();
      for (const [testId, what] of [
        ['bottom-tab-bar', 'the tab bar'],
        ['carousel-banner', 'the Home banner'],
      ]) {
        const box = await page.getByTestId(testId).first().boundingBox();
        if (!box) throw new Error(`${what} is not on screen`);
        const middle = box.x + box.width / 2;
        // Widths up to 431 px pass; a bar stretched over the 1280 px window fails.
        if (box.width > PHONE_COLUMN_WIDTH + EDGE_TOLERANCE) {
          throw new Error(
            `${what} is ${box.width.toFixed(0)} px wide in a ${WIDE_WINDOW.width} px window`,
          );
        }
        // The centre may lie up to 215 px from 640, so from 425 to 855. A 430 px column stuck to
        // the left edge has its centre at 215 and fails.
        if (Math.abs(middle - WIDE_WINDOW.width / 2) > PHONE_COLUMN_WIDTH / 2) {
          throw new Error(
            `${what} is not in the middle of the window (centre at ${middle.toFixed(0)})`,
          );
        }
      }
    },
  },
  {
    name: 'stamp-card',
    title: "the day's stamp card shows its whole row of stamps inside the window",
    async run({ page, url, standIn }) {
      // A visit of a new day: the stand-in gives the stamp and the card shows.
      const account = standIn.state.store.accounts.get(CACHED_USER.id);
      // Has to come before page.goto, because it is the visit made by that load that earns the
      // stamp.
      if (account) account.lastDailyVisit = undefined;
      await page.goto(url);
      const card = page.getByTestId('daily-stamp-modal');
      await card.waitFor({ timeout: STEP_TIMEOUT_MS });
      // The stamp of the day lands with a short animation.
      await page.waitForTimeout(1_000);
      const cardBox = await card.boundingBox();
      if (!cardBox) throw new Error('the stamp card has no box');
      expectInsideWindow(cardBox, 'the stamp card');
      // getBoundingClientRect gives an element's full box even where a parent clips it, so a stamp
      // that the card cuts off still reports its real bottom edge. That is what makes the
      // comparison with the card's box work.
      const slots = await page.$$eval('[data-testid^="daily-stamp-slot-"]', (nodes) =>
        nodes.map((node) => node.getBoundingClientRect().bottom),
      );
      // Math.max of an empty list is -Infinity, which would pass the comparison below, so a card
      // without stamps has to be caught here.
      if (slots.length === 0) throw new Error('the stamp card shows no stamps');
      const lowest = Math.max(...slots);
      if (lowest > cardBox.y + cardBox.height + EDGE_TOLERANCE) {
        throw new Error(
          `the card's bottom edge (${(cardBox.y + cardBox.height).toFixed(0)}) cuts the stamps, which reach ${lowest.toFixed(0)}`,
        );
      }
    },
  },
  {
    name: 'profile-posts',
    title: "the Posts tab shows the pictures and a tap opens the post's sheet",
    async run({ page, url }) {
      await openOwnProfile(page, url);
      await page.getByText('Posts', { exact: true }).first().tap();
      // The :visible filter passes over tiles that are in the document but not shown, which could
      // not be tapped.
      const tile = page.locator('[data-testid^="user-pimlo-"]:visible').first();
      await tile.waitFor({ timeout: STEP_TIMEOUT_MS });
      // An image that failed to load also counts as complete, so naturalWidth above zero is needed
      // to prove there is a picture. One loaded tile is enough.
      await page
        .waitForFunction(
          () =>
            [...document.querySelectorAll('[data-testid^="user-pimlo-"] img')].some(
              (image) => image.complete && image.naturalWidth > 0,
            ),
          undefined,
          { timeout: STEP_TIMEOUT_MS },
        )
        .catch(() => {
          throw new Error('no tile of the Posts tab shows its picture');
        });
      await tile.tap();
      await page.getByText('Download', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
      // Read only after Download is visible, so the tap has already had its effect. The captured
      // view is the canvas that the editor shows.
      if ((await page.getByTestId('captured-view').count()) > 0) {
        throw new Error('a tap on a post opened the editor');
      }
    },
  },
  {
    name: 'bio-limit',
    title: 'the bio takes several lines and the form names its limit instead of sending',
    async run({ page, url, standIn }) {
      // Starts listening before the form is opened, so an update sent at any point from here on is
      // counted.
      const updates = recordRequests(page, standIn, 'PATCH', '/user/me');
      await openOwnProfile(page, url);
      await page.getByTestId('ProfileNavbar Edit Profile Button').first().tap();
      const bio = page.getByTestId('edit-profile-bio');
      await bio.waitFor({ timeout: STEP_TIMEOUT_MS });
      const tag = await bio.evaluate((element) => element.tagName.toLowerCase());
      if (tag !== 'textarea') throw new Error(`the bio is a one-line <${tag}>`);
      // With 101 characters the text is too long whether a bio of exactly 100 is allowed or not.
      await bio.fill('b'.repeat(101));
      await page.getByTestId('edit-profile-save').tap();
      await page
        .getByText(BIO_LIMIT_MESSAGE)
        .waitFor({ timeout: STEP_TIMEOUT_MS })
        .catch(() => {
          throw new Error(`a bio of 101 characters shows no "${BIO_LIMIT_MESSAGE}"`);
        });
      // The wait for the message comes first, so the save has been handled by the time the list is
      // read; an empty list before the tap would prove nothing.
      if (updates.length > 0) throw new Error('a bio over the limit was sent to the server');
    },
  },
  {
    name: 'follow-notification',
    title: 'a follow shows "Followed you" in the followed user\'s notifications',
    async run({ page, url, standIn, browser }) {
      const { accounts } = standIn.state.store;
      // May be undefined. The search below then takes any account that follows CACHED_USER, and
      // the name looked for later falls back to the fixture's.
      const viewer = accounts.get(CACHED_USER.id);
      // A follower of the viewer whom the viewer does not follow back yet.
      const follower = [...accounts.values()].find(
        (account) =>
          account.following.has(CACHED_USER.id) && !viewer?.following.has(account.record.id),
      );
      if (!follower) throw new Error('the viewer has no follower to follow back');
      const followerId = follower.record.id;
      await openOwnProfile(page, url);
      await page.getByTestId('profile-followers-count').first().tap();
      const row = page.getByTestId(`user-row-${followerId}`);
      await row.waitFor({ timeout: STEP_TIMEOUT_MS });
      await row.getByTestId('Follow Button').tap();
      const deadline = Date.now() + STEP_TIMEOUT_MS;
      const isTold = () =>
        follower.notifications.some(
          (notification) =>
            notification.notification_type === FOLLOWED_YOU &&
            notification.message_data?.follower_user_id === CACHED_USER.id,
        );
      // The loop ends either on success or at the deadline, so the line after it asks once more to
      // tell the two apart.
      while (!isTold() && Date.now() < deadline) await page.waitForTimeout(250);
      if (!isTold()) throw new Error('the followed user got no "followed you" record');

      // The followed user sees it.
      const followed = await openSignedIn(browser, standIn, cachedUserOf(standIn, followerId));
      try {
        await openHome(followed.page, url);
        await followed.page.getByTestId('notification-bell').first().tap();
        const name = viewer?.record.display_name ?? CACHED_USER.display_name;
        await followed.page.getByText('Followed you').first().waitFor({ timeout: STEP_TIMEOUT_MS });
        await followed.page.getByText(name).first().waitFor({ timeout: STEP_TIMEOUT_MS });
        // The step runner was given the viewer's page, so the followed user's page needs a
        // screenshot of its own.
        await followed.page.screenshot({
          path: join(OUTPUT_ROOT, 'follow-notification', 'followed-user.png'),
        });
      } finally {
        // checkNewUser closes only the context it opened; this one has to be closed here, also
        // when a wait above fails.
        await followed.context.close();
      }
    },
  },
  {
    name: 'browser-history',
    title: "the browser's Back and Forward move between two screens of the app",
    async run({ page, url }) {
      await openHome(page, url);
      const homeAddress = page.url();
      await page.getByTestId('notification-bell').first().tap();
      const list = page.getByTestId('notification-list');
      await list.waitFor({ timeout: STEP_TIMEOUT_MS });
      // Without an address of its own the screen could not be told from Home by its URL, so this
      // is settled before Back is tried.
      if (page.url() === homeAddress)
        throw new Error(`Notifications has Home's address ${homeAddress}`);
      await page.goBack();
      if (!page.url().startsWith(url)) throw new Error(`Back left the app for ${page.url()}`);
      // The hidden state is met both by a list removed from the document and by one kept there but
      // not shown, so either way of leaving the screen passes.
      await list.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS }).catch(() => {
        throw new Error('Back left the notifications shown');
      });
      await page.getByTestId('notification-bell').first().waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.goForward();
      await list.waitFor({ timeout: STEP_TIMEOUT_MS }).catch(() => {
        throw new Error('Forward did not bring the notifications back');
      });
    },
  },
  {
    name: 'accessibility-states',
    title: 'the accessibility tree reports the push switch disabled and the chosen sort checked',
    async run({ page, url }) {
      await openOwnProfile(page, url);
      await page.getByTestId('ProfileNavbar Settings Button').first().tap();
      await page.getByTestId('settings-row-notifications').tap();
      // Both states have to be reported on one switch; a switch that merely looks greyed out does
      // not match.
      const off = page.getByRole('switch', { checked: false, disabled: true });
      await off.waitFor({ timeout: STEP_TIMEOUT_MS }).catch(() => {
        throw new Error('the push switch is not reported as an unchecked, disabled switch');
      });
      // Without force, tap would wait for the switch to become enabled and end in a timeout.
      await off.tap({ force: true });
      // The count below does not wait, so the switch gets half a second to change before it is
      // read.
      await page.waitForTimeout(500);
      if ((await page.getByRole('switch', { checked: true }).count()) > 0) {
        throw new Error('a tap turned the disabled push switch on');
      }
      await page.getByTestId('settings-row-notifications').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'dashboard-graph',
    title: "the dashboard graph's month labels stand apart and its value pill inside the window",
    creator: true,
    async run({ page, url }) {
      await openOwnProfile(page, url);
      await page.getByTestId('profile-dashboard-button').tap();
      const labels = page.locator('[data-testid^="graph-label-"]:visible');
      await labels.first().waitFor({ timeout: STEP_TIMEOUT_MS });
      // The bars grow in with a spring.
      await page.waitForTimeout(1_000);
      const shown = await labels.evaluateAll((nodes) =>
        nodes.map((node) => {
          // A range over the contents measures the text itself, while the node's own box can be
          // wider or narrower than its text. The gaps between labels are judged by these edges.
          const range = document.createRange();
          range.selectNodeContents(node);
          const { left, right } = range.getBoundingClientRect();
          return {
            text: node.textContent,
            left,
            right,
            isCut: node.scrollWidth > node.clientWidth + 1,
          };
        }),
      );
      const cut = shown.filter((label) => label.isCut).map((label) => label.text);
      if (cut.length > 0) throw new Error(`the month labels ${cut.join(', ')} are cut short`);
      // slice(1) shifts the indexes by one, so shown[index] is the label just before the one
      // tested. If that one ends at 100, a label starting at 101 is reported and one starting at
      // 102 passes. The labels have to come in order from left to right.
      const touching = shown
        .slice(1)
        .filter((label, index) => label.left < (shown[index]?.right ?? 0) + 2)
        .map((label) => label.text);
      if (touching.length > 0) {
        throw new Error(`the month labels ${touching.join(', ')} run into the one before`);
      }
      const pill = await page.getByTestId('graph-value-pill').first().boundingBox();
      if (pill) expectInsideWindow(pill, 'the value pill');
    },
  },
  {
    name: 'collage-toolbar-and-share',
    title: "the collage editor's tools and every after-save share button lie inside the window",
    async run({ page, url }) {
      await openHome(page, url);
      await page.getByText('Collage', { exact: true }).first().tap();
      await page.getByTestId('choose-photo-files').waitFor({ timeout: STEP_TIMEOUT_MS });
      const outputDir = join(OUTPUT_ROOT, 'collage-toolbar-and-share');
      const photos = [
        writePhoto(join(outputDir, 'photo-a.png'), 600, 800),
        writePhoto(join(outputDir, 'photo-b.png'), 800, 600),
      ];
      // The wait for the chooser is set up before the tap; tapping first could let the event pass
      // unheard.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser', { timeout: STEP_TIMEOUT_MS }),
        page.getByTestId('choose-photo-files').tap(),
      ]);
      await chooser.setFiles(photos);
      await page.getByTestId('editor-tool-add').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.waitForTimeout(800);
      await page.screenshot({ path: join(outputDir, 'editor.png') });
      // Climbs two levels from each tool, so what is measured is the box around the tool and not
      // only the element with the test id.
      const columns = page.locator('[data-testid^="editor-tool-"]').locator('xpath=../..');
      await expectAllInsideWindow(columns, 'editor tool');

      const afterSave = page.getByTestId('mint-success');
      // Save turns on once the photos have loaded; a press before that does nothing.
      for (let attempt = 0; attempt < 6 && !(await afterSave.isVisible()); attempt += 1) {
        await page.getByTestId('editor-save-button').tap();
        // A timeout here is swallowed so that the loop can press again. Visibility is asked before
        // every press, so Save is not pressed once the after-save screen is up, and the wait after
        // the loop turns six vain attempts into a failure.
        await afterSave.waitFor({ timeout: 5_000 }).catch(() => {});
      }
      await afterSave.waitFor({ timeout: STEP_TIMEOUT_MS });
      // The picture drops in with a spring after the title.
      await page.waitForTimeout(2_500);
      await page.screenshot({ path: join(outputDir, 'after-save.png') });
      const targets = page.getByTestId('share-targets').getByRole('button');
      // expectAllInsideWindow judges only the buttons it finds, so a missing one would go
      // unnoticed without this exact count.
      if ((await targets.count()) !== 7) {
        throw new Error(
          `the after-save screen shows ${await targets.count()} share buttons, not 7`,
        );
      }
      await expectAllInsideWindow(targets, 'share button');
      // The two labels are measured by themselves as well, since text can reach beyond the box of
      // the button it belongs to.
      for (const label of ['Download', 'More']) {
        const box = await page
          .getByTestId('share-targets')
          .getByText(label, { exact: true })
          .boundingBox();
        if (!box) throw new Error(`the share label "${label}" is not on screen`);
        expectInsideWindow(box, `the share label "${label}"`);
      }
    },
  },
  {
    name: 'other-profile',
    title:
      "another user's cover reaches both sides, and the unfollow question keeps each line whole",
    async run({ page, url, standIn }) {
      const followed = [...standIn.state.store.accounts.values()].find(
        (account) => account.record.username === CREATOR_USERNAME,
      );
      if (!followed) throw new Error(`the stand-in has no user "${CREATOR_USERNAME}"`);
      await openOwnProfile(page, url);
      await page.getByTestId('profile-following-count').first().tap();
      const row = page.locator(`[data-testid="user-row-${followed.record.id}"]:visible`);
      await row.waitFor({ timeout: STEP_TIMEOUT_MS });
      // Taps near the row's top left corner instead of its centre, which is tap's default; a user
      // row can hold a follow button of its own, as the follow check shows.
      await row.tap({ position: { x: 16, y: 16 } });
      // The viewer's own profile was opened first and its header can still be in the document, so
      // only the visible one is taken.
      const header = page.locator('[data-testid="user-profile-header"]:visible');
      await header.getByTestId('Unfollow Button').waitFor({ timeout: STEP_TIMEOUT_MS });
      // The cover picture fades in.
      await page.waitForTimeout(1_500);
      const cover = await header.getByTestId('profile-cover').boundingBox();
      if (!cover) throw new Error('the cover is not on screen');
      const shot = PNG.sync.read(await page.screenshot());
      // The cover's box is in CSS pixels. It can index the screenshot directly because
      // openSignedIn sets no device scale factor, which leaves one image pixel per CSS pixel.
      const y = Math.round(cover.y + cover.height / 2);
      // The third pixel from each side: in a 400 px wide window these would be x = 2 and x = 397.
      for (const x of [2, VIEWPORT.width - 3]) {
        const at = (y * shot.width + x) * 4;
        // White means that red, green and blue are all above 245. A pixel of 250, 250, 240 still
        // counts as part of the picture.
        if ([0, 1, 2].every((channel) => shot.data[at + channel] > 245)) {
          throw new Error(`the cover leaves a white margin at ${x}, ${y}`);
        }
      }

      await header.getByTestId('Unfollow Button').tap();
      const sheet = page.getByTestId('confirmation-unfollow-sheet');
      await sheet.waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.waitForTimeout(600);
      const lines = await sheet.evaluate((node) =>
        [...node.querySelectorAll('div[dir], span, div')]
          .filter((element) => element.children.length === 0 && element.textContent?.endsWith('?'))
          .map((element) => {
            // A line height of "normal" parses to NaN, so 24 px stands in for it. The element's
            // height divided by this gives its lines: 48 px at 24 px is 2, a broken line.
            const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || 24;
            return {
              text: element.textContent,
              lines: Math.round(element.getBoundingClientRect().height / lineHeight),
            };
          }),
      );
      // The question is expected in at least two elements ending in a question mark; finding fewer
      // would leave the test below with little or nothing to judge.
      if (lines.length < 2) throw new Error('the unfollow question is not on screen');
      const split = lines.filter((line) => line.lines > 1).map((line) => `"${line.text}"`);
      if (split.length > 0) throw new Error(`${split.join(' and ')} break over two lines`);
    },
  },
  {
    name: 'accessibility-chosen-option',
    title: "the accessibility tree reports the creator dashboard's chosen sort as checked",
    creator: true,
    async run({ page, url }) {
      await openOwnProfile(page, url);
      await page.getByTestId('profile-dashboard-button').tap();
      await page.getByTestId('creator-dashboard-sort').tap();
      const options = page.locator('[data-testid^="creator-sort-"][role="radio"]');
      await options.first().waitFor({ timeout: STEP_TIMEOUT_MS });
      const last = options.last();
      // Read before the tap, so the check below looks for the option that was chosen by its name,
      // whatever the list does afterwards.
      const name = (await last.innerText()).trim();
      await last.tap();
      await page
        .getByRole('radio', { name, checked: true })
        .waitFor({ timeout: STEP_TIMEOUT_MS })
        .catch(() => {
          throw new Error(`the chosen sort "${name}" is not reported as checked`);
        });
      // A tree that reports every option as checked would pass the wait above; the count of
      // exactly one rules that out.
      if ((await page.getByRole('radio', { checked: true }).count()) !== 1) {
        throw new Error('more or less than one sort is reported as checked');
      }
    },
  },
];

/** Runs the checks, each on a fresh page, and returns the problems found, one line each. */
export async function checkNewUser({ browser, url, standIn }) {
  const problems = [];
  const creator = [...standIn.state.store.accounts.values()].find(
    (account) => account.record.is_creator && account.record.username === CREATOR_USERNAME,
  );
  for (const check of CHECKS) {
    // A missing creator is listed as a problem for each check that needs one, and the other checks
    // still run.
    if (check.creator && !creator) {
      problems.push(`new user: ${check.title}: the stand-in has no creator "${CREATOR_USERNAME}"`);
      continue;
    }
    const user = check.creator ? cachedUserOf(standIn, creator.record.id) : CACHED_USER;
    const { context, page } = await openSignedIn(browser, standIn, user, check.viewport);
    // Once a dialog has a listener, Playwright no longer dismisses it by itself and the page stays
    // blocked until it is answered. The catch covers a dialog that is gone before the answer
    // arrives.
    page.on('dialog', (dialog) => dialog.accept().catch(() => {}));
    const { step } = createStepRunner({
      page,
      standIn,
      outputDir: join(OUTPUT_ROOT, check.name),
      label: 'new user',
    });
    try {
      await step(check.title, () => check.run({ page, url, standIn, browser }));
    } catch (error) {
      // run stops at its first failure, so a check adds at most one line and the loop goes on with
      // the next.
      problems.push(`new user: ${check.title}: ${error.message}`);
    } finally {
      await context.close();
    }
  }
  // An empty list means that every check passed; failed checks do not throw, so the caller has to
  // look at the list.
  return problems;
}
