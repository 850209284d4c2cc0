// Beyond the feed: another creator's profile and a follow, the Aura reading, a sticker pack of
// the user's own through the creator upload and its dashboard, the profile edited, and log out.
import { join } from 'node:path';

import { STEP_TIMEOUT_MS } from '../walkSteps.mjs';

import {
  requestsSince,
  tapAtRest,
  tapBackdrop,
  waitForPictures,
  waitUntil,
} from './pageHelpers.mjs';

/** The creator whose profile the walk opens: a cover, three badges and three handles. */
const CREATOR = { name: 'Studio Nori', username: 'nori' };
/**
 * Suffixes of the `profile-badge-…` test ids. The header must show every one of them, so a change
 * to this creator's fixture has to be matched here, and the same goes for the handles below.
 */
const CREATOR_BADGES = ['is_core_team', 'is_creator', 'is_top_creator'];
const CREATOR_HANDLES = ['twitter', 'instagram', 'tiktok'];
/**
 * The quiz length is checked through its progress text, awaited as "(1/8)" up to "(8/8)". A quiz
 * of nine questions would already fail on the first one, since "(1/9)" never matches.
 */
const AURA_QUESTIONS = 8;
/**
 * An exact number, not an upper limit: the reading must still be hidden before each of the six
 * taps and must show after the last.
 */
const AURA_REVEAL_TAPS = 6;
/**
 * In the order the story plays them. The walk waits for each in turn, so a reordered story fails
 * at the first chapter out of place.
 */
const AURA_CHAPTERS = ['main', 'identity', 'themes', 'fortune', 'compatibility', 'share'];
const STICKER_FILES = ['everyday-basics-1.png', 'everyday-basics-2.png', 'everyday-basics-3.png'];
/**
 * The colour is part of a test id (`color-swatch-#FFC3C3`), so it must match a swatch the form
 * offers, letter case included.
 */
const PACK = { name: 'Walk Pack', colour: '#FFC3C3', email: 'walker-stickers@example.com' };
const NEW_DISPLAY_NAME = 'Walker Renamed';

/**
 * Throws on an unknown id, so that a wrong user shows up as a clear message and not as a property
 * read on undefined further on.
 */
function accountOf(standIn, id) {
  const account = standIn.state.store.accounts.get(id);
  if (!account) throw new Error(`the stand-in holds no account ${id}`);
  return account;
}

/**
 * Accounts are keyed by id, so a user name has to be searched for. The id returned is what the
 * `following` sets of other accounts hold.
 */
function findCreatorId(standIn, username) {
  const creator = [...standIn.state.store.accounts.values()].find(
    (account) => account.record.username === username,
  );
  if (!creator) throw new Error(`the stand-in holds no creator "${username}"`);
  return creator.record.id;
}

/**
 * Derives the count from who follows whom: one for each account whose `following` set has the id.
 * It is worked out afresh on every call, which lets the waits below see a follow as soon as it is
 * stored.
 */
const followersAtStandIn = (standIn, id) =>
  [...standIn.state.store.accounts.values()].filter((account) => account.following.has(id)).length;

/** The number at the start of a count's text ("3 followers"). */
async function countIn(locator) {
  const text = (await locator.innerText()).trim();
  // parseInt stops at the first character that is no digit: "3 followers" gives 3, but "1.2K" or
  // "1,200" would give 1. The counts compared here must therefore be small enough to be written in
  // plain digits.
  const value = Number.parseInt(text, 10);
  if (Number.isNaN(value)) throw new Error(`"${text}" shows no count`);
  return value;
}

/**
 * The steps share one page and each starts on the screen the one before left, so they can't be
 * reordered or run alone. The first needs the community feed in front; the dashboard step needs
 * the pack of the upload step and ends on the profile, where the edit begins; logging out ends the
 * session and has to come last.
 */
export async function walkBeyondFeedSteps({ step, page, standIn, user }) {
  await step("a creator's profile: follow, the followers and back", async () => {
    const creatorId = findCreatorId(standIn, CREATOR.username);
    const followersBefore = followersAtStandIn(standIn, creatorId);
    // Another creator's card, opened from the feed the step before left on screen.
    await page.getByTestId('community-feed').waitFor({ timeout: STEP_TIMEOUT_MS });
    // Finds the card by climbing from each picture to the nearest ancestor that also contains a
    // creator name, then comparing that name. The index counts pictures in document order, the
    // same order `nth` uses below, so both must go by the same test id. Without a match it is -1.
    const cardIndex = await page.evaluate((name) => {
      const pictures = [...document.querySelectorAll('[data-testid="community-photo-card-image"]')];
      return pictures.findIndex((picture) => {
        let card = picture.parentElement;
        while (card && !card.querySelector('[data-testid="Community User Profile"]')) {
          card = card.parentElement;
        }
        return card?.querySelector('[data-testid="Community User Profile"]')?.textContent === name;
      });
    }, CREATOR.name);
    if (cardIndex < 0) throw new Error(`the feed shows no card of ${CREATOR.name}`);
    await tapAtRest(page, page.getByTestId('community-photo-card-image').nth(cardIndex));
    const detailChip = page.getByTestId('Community Post Pimlo Creator Profile');
    await detailChip.waitFor({ timeout: STEP_TIMEOUT_MS });
    // The index was worked out before the tap, and a feed that changed in between would put
    // another card in that place. This check stops the walk before it follows the wrong creator.
    const shownCreator = (await detailChip.innerText()).trim();
    if (shownCreator !== CREATOR.name) {
      throw new Error(`the post detail names "${shownCreator}", not ${CREATOR.name}`);
    }
    await detailChip.tap();

    // The own profile's header stays mounted in its tab: this one is the creator's.
    const header = page
      .getByTestId('user-profile-header')
      .filter({ has: page.getByText(CREATOR.name, { exact: true }) });
    await header.waitFor({ timeout: STEP_TIMEOUT_MS });
    await waitForPictures(page, '[data-testid="profile-cover"]', 1);
    for (const badge of CREATOR_BADGES) {
      await header.getByTestId(`profile-badge-${badge}`).waitFor({ timeout: STEP_TIMEOUT_MS });
    }
    for (const handle of CREATOR_HANDLES) {
      await header.getByTestId(`profile-social-${handle}`).waitFor({ timeout: STEP_TIMEOUT_MS });
    }
    const followersCount = header.getByTestId('profile-followers-count');
    const shownBefore = await countIn(followersCount);
    if (shownBefore !== followersBefore) {
      throw new Error(
        `the profile shows ${shownBefore} followers, the stand-in holds ${followersBefore}`,
      );
    }
    // The value is not used: the call is there because it throws when the text does not start with
    // a number.
    await countIn(header.getByTestId('profile-following-count'));

    await header.getByTestId('Follow Button').tap();
    // The button changes its test id as well as its text, so waiting for both shows that the old
    // button was replaced.
    await header
      .getByTestId('Unfollow Button')
      .getByText('Following', { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    await waitUntil(
      () => followersAtStandIn(standIn, creatorId) === followersBefore + 1,
      () =>
        `the stand-in holds ${followersAtStandIn(standIn, creatorId)} followers of ${CREATOR.name}, not ${followersBefore + 1}`,
    );
    await waitUntil(
      async () => (await countIn(followersCount)) === followersBefore + 1,
      async () => `after Follow the profile shows ${await countIn(followersCount)} followers`,
    );

    await followersCount.tap();
    const list = page.getByTestId('user-follower-and-following');
    await list.waitFor({ timeout: STEP_TIMEOUT_MS });
    // The follower just added is the walk's own user, so that user's row must be in the creator's
    // list.
    await list.getByTestId(`user-row-${user.id}`).waitFor({ timeout: STEP_TIMEOUT_MS });
    await list.getByTestId('ProfileNavbar Back Button').tap();
    await list.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await header.getByText(CREATOR.name, { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
  });

  await step('the Aura reading: quiz, photo, reveal and the six chapters', async () => {
    const account = accountOf(standIn, user.id);
    const creditsBefore = account.record.private_data?.aura_credits;
    // The strict comparison also catches an account without private data, which is reported as
    // "undefined readings". The later checks build on this number: 4 left after the generation,
    // and 4 offered by "Change Photo".
    if (creditsBefore !== 5) throw new Error(`the new user starts with ${creditsBefore} readings`);
    // Marks the length of the request log, so the counts below leave out the requests of earlier
    // steps.
    const before = standIn.state.requests.length;

    await page.getByTestId('tab-HomeStack').tap();
    await page.getByTestId('aura-home-entry').tap({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('aura-quiz-welcome').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('aura-start-quiz').tap();
    await page.getByTestId('AuraQuizHowItWorks Next Button').tap({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('AuraQuizMessage Next Button').tap({ timeout: STEP_TIMEOUT_MS });
    const question = page.getByTestId('aura-question');
    // Waiting for the number before each answer keeps a tap from landing on the question before it
    // while the quiz moves on. Which answer is picked does not matter, so the first one is taken.
    for (let number = 1; number <= AURA_QUESTIONS; number += 1) {
      await question
        .getByText(`(${number}/${AURA_QUESTIONS})`, { exact: false })
        .waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.locator('[data-testid^="aura-answer-"]').first().tap();
    }
    await page.getByTestId('aura-finish-quiz').tap({ timeout: STEP_TIMEOUT_MS });

    // The photo step's note comes up first over the chooser.
    await page
      .getByTestId('aura-photo-intro')
      .getByText('Sounds Good')
      .tap({ timeout: STEP_TIMEOUT_MS });
    await page
      .getByTestId('aura-photo-intro')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    // The wait for the chooser has to be in place before the tap that opens it, otherwise the
    // event could pass unseen. Promise.all starts both in that order.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: STEP_TIMEOUT_MS }),
      page.getByTestId('choose-photo-files').tap(),
    ]);
    await chooser.setFiles(join('server', 'fixtures', 'media', 'photos', 'pimlo-1.png'));
    await page.getByTestId('aura-photo-cropper').waitFor({ timeout: STEP_TIMEOUT_MS });
    await waitForPictures(page, '[data-testid="aura-crop-photo"]', 1);
    await page.getByTestId('aura-use-photo').tap();

    await page.getByTestId('aura-upload').waitFor({ timeout: STEP_TIMEOUT_MS });
    await waitForPictures(page, '[data-testid="aura-reveal-card"]', 1);
    // A function and not a value, so that the comparison and its message each count the log at
    // that moment.
    const generations = () => requestsSince(standIn, before, 'POST', '/aura/generate').length;
    if (generations() !== 1) throw new Error(`the stand-in received ${generations()} generations`);
    const creditsAfter = account.record.private_data?.aura_credits;
    if (creditsAfter !== 4)
      throw new Error(`after the generation the stand-in holds ${creditsAfter} readings`);

    // Taps count once the card has slid in, when the prompt shows.
    await page.getByTestId('aura-reveal-prompt').waitFor({ timeout: STEP_TIMEOUT_MS });
    const touch = page.getByTestId('aura-reveal-touch');
    const seeReading = page.getByTestId('aura-see-my-reading');
    for (let tap = 1; tap <= AURA_REVEAL_TAPS; tap += 1) {
      // isVisible answers at once without waiting. On the first pass it proves the reading is not
      // offered after 0 taps, on the sixth that it is not offered after 5.
      if (await seeReading.isVisible()) {
        throw new Error(`the reading is offered after ${tap - 1} taps`);
      }
      await touch.tap();
    }
    await seeReading.waitFor({ timeout: STEP_TIMEOUT_MS });

    // The app knows the reading spent: "Change Photo" offers the four left.
    await page.getByTestId('AuraUpload Back Button').tap();
    const changePhoto = page.getByTestId('aura-change-photo-modal');
    await changePhoto
      .getByText('You can choose a new photo 4 more times.')
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    await tapBackdrop(page);
    await changePhoto.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });

    // The button turns on once the framed picture has been captured; a press before does nothing.
    const story = page.getByTestId('aura-result-story');
    // Up to six presses with five seconds each to take effect. A press without effect is swallowed
    // here, and the wait after the loop is what fails the step if the story never opens.
    for (let attempt = 0; attempt < 6 && !(await story.isVisible()); attempt += 1) {
      await seeReading.tap();
      await story.waitFor({ timeout: 5_000 }).catch(() => {});
    }
    await story.waitFor({ timeout: STEP_TIMEOUT_MS });
    const uploads = () => requestsSince(standIn, before, 'POST', '/aura/upload-photo').length;
    // Waits for at least one upload here; that there was no second one is checked after the
    // chapters, when a late duplicate from a repeated press has had time to arrive.
    await waitUntil(
      () => uploads() >= 1,
      () => 'the stand-in received no aura upload',
    );
    const tapZone = page.getByTestId('aura-story-tap-zone');
    for (const [index, chapter] of AURA_CHAPTERS.entries()) {
      await page.getByTestId(`aura-chapter-${chapter}`).waitFor({ timeout: STEP_TIMEOUT_MS });
      // The last chapter is only waited for: one more tap would go past the end of the story.
      if (index === AURA_CHAPTERS.length - 1) break;
      const box = await tapZone.boundingBox();
      // The position counts from the zone's top left corner: in a zone 400 px wide the tap lands
      // at x = 320, on the right-hand side, which moves the story forward.
      await tapZone.tap({ position: { x: box.width * 0.8, y: box.height / 2 } });
    }
    if (uploads() !== 1) throw new Error(`the stand-in received ${uploads()} aura uploads`);
    await page.getByTestId('aura-close').tap();
    await page
      .getByTestId('aura-result-story')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('aura-home-entry').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: STEP_TIMEOUT_MS });
  });

  // Carries the pack's id from the upload step to the dashboard step, whose row is found by it. It
  // is set only after the stored pack has passed its checks.
  const context_ = { packId: undefined };

  await step('the creator upload: a sticker pack of three, submitted for review', async () => {
    const before = standIn.state.requests.length;
    // Copied into a Set because `keys()` reads the live map and would include the new stickers
    // too.
    const stickersBefore = new Set(standIn.state.store.creator.stickers.keys());
    await page.getByTestId('tab-TemplateStack').tap();
    await page.getByTestId('library-upload-button').tap({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('upload-choice-UploadStickerStack').tap({ timeout: STEP_TIMEOUT_MS });
    // The first visit explains the upload first.
    const instructions = page.getByTestId('upload-sticker-instructions-modal');
    await instructions.getByTestId('close-modal-button').tap({ timeout: STEP_TIMEOUT_MS });
    await instructions.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });

    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: STEP_TIMEOUT_MS }),
      page.getByTestId('upload-sticker-browse-files').tap(),
    ]);
    await chooser.setFiles(
      STICKER_FILES.map((file) => join('server', 'fixtures', 'media', 'stickers', file)),
    );
    // Only answered uploads with status 200 count, so a refused file leaves the total short and
    // the wait below reports it.
    const stickerUploads = () =>
      requestsSince(standIn, before, 'POST', '/submissions/stickers').filter(
        (request) => request.status === 200,
      ).length;
    await waitUntil(
      () => stickerUploads() === STICKER_FILES.length,
      () => `the stand-in received ${stickerUploads()} sticker uploads`,
    );
    const uploaded = [...standIn.state.store.creator.stickers.entries()]
      .filter(([id, sticker]) => !stickersBefore.has(id) && sticker.ownerId === user.id)
      .map(([id]) => id);
    if (uploaded.length !== STICKER_FILES.length) {
      throw new Error(`the stand-in holds ${uploaded.length} new stickers of the user`);
    }
    await page.getByTestId('upload-sticker-next').tap();

    await page.getByTestId('sticker-pack-name-input').fill(PACK.name, { timeout: STEP_TIMEOUT_MS });
    await page.getByTestId(`color-swatch-${PACK.colour}`).tap();
    // A tap on a locator that matches several elements throws, so this also relies on the form
    // having a single checkbox.
    await page.getByRole('checkbox').tap();
    await page.getByTestId('sticker-pack-details-next').tap();

    await page
      .getByTestId('sticker-contact-email-input')
      .fill(PACK.email, { timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('sticker-contact-submit').tap();
    await page.getByTestId('sticker-result-done').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByText('Thank you for your submission!').waitFor({ timeout: STEP_TIMEOUT_MS });

    // Packs are not compared with an earlier snapshot, as the stickers are: the user must have had
    // none before this step.
    const packs = [...standIn.state.store.creator.packs.values()].filter(
      ({ record }) => record.creator_user_id === user.id,
    );
    if (packs.length !== 1) throw new Error(`the stand-in holds ${packs.length} packs of the user`);
    const [{ record, status }] = packs;
    const held = record.stickers.map((sticker) => sticker.id);
    // Equal lengths together with every uploaded id being held mean the pack has exactly these
    // stickers. Their order is left open.
    if (
      status !== 'in_review' ||
      record.name !== PACK.name ||
      held.length !== uploaded.length ||
      !uploaded.every((id) => held.includes(id))
    ) {
      throw new Error(
        `the stand-in holds the pack "${record.name}" ${status} with stickers ${held.join(', ')}`,
      );
    }
    context_.packId = record.id;
    await page.getByTestId('sticker-result-done').tap();
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: STEP_TIMEOUT_MS });
  });

  await step('the creator dashboard: the pack in review, its greyed hide row', async () => {
    await page.getByTestId('tab-CurrentUserStack').tap();
    const dashboardButton = page.getByTestId('profile-dashboard-button');
    await dashboardButton
      .getByText('Dashboard', { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    await dashboardButton.tap();
    await page.getByTestId('creator-dashboard').waitFor({ timeout: STEP_TIMEOUT_MS });
    const row = page.getByTestId(`creator-row-${context_.packId}`);
    await row
      .getByTestId('creator-row-status')
      .getByText('In Review', { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    await row.tap();
    await page.getByTestId('creator-sticker-carousel').waitFor({ timeout: STEP_TIMEOUT_MS });
    await waitForPictures(page, '[data-testid="creator-sticker-carousel"]', 1);
    await page.getByTestId('creator-sticker-view-option').tap();
    const hideRow = page
      .getByTestId('creator-sticker-view-option-sheet')
      .getByTestId('creator-option-hide');
    await hideRow.waitFor({ timeout: STEP_TIMEOUT_MS });
    // The label is taken to be the first element in the row that has text and no child elements.
    // Browsers report its computed colour in rgb() form, hence the comparison below. Without a
    // label the result is an empty string, which fails that comparison too.
    const labelColour = await hideRow.evaluate((element) => {
      const label = [...element.querySelectorAll('*')].find(
        (node) => node.childElementCount === 0 && node.textContent.trim().length > 0,
      );
      return label ? getComputedStyle(label).color : '';
    });
    if (labelColour !== 'rgb(185, 185, 185)') {
      throw new Error(`the hide row of a pack in review reads in ${labelColour}, not grey`);
    }
    // Greyed means off: the browser is told the row is disabled, and a tap asks nothing and the
    // sheet stays (the tap is forced, as a browser does not tap a disabled control).
    if (!(await hideRow.isDisabled())) {
      throw new Error('the greyed hide row of a pack in review is not marked disabled');
    }
    await hideRow.tap({ force: true });
    // Nothing can be awaited when the expected result is that nothing happens, so the dialog gets
    // half a second to appear before its absence counts.
    await page.waitForTimeout(500);
    if (await page.getByTestId('hide-confirmation-modal').isVisible()) {
      throw new Error('the greyed hide row of a pack in review asks to hide it');
    }
    await hideRow.waitFor({ timeout: STEP_TIMEOUT_MS });
    await tapBackdrop(page);
    await page
      .getByTestId('creator-sticker-view-option-sheet')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    // More than one back button can be in the page at once; `last` takes the one furthest down in
    // document order, here and for the second step back.
    await page.getByTestId('header-back-button').last().tap();
    await page.getByTestId('creator-dashboard').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('header-back-button').last().tap();
    await page.getByTestId('user-profile').waitFor({ timeout: STEP_TIMEOUT_MS });
  });

  await step('edit profile: a new display name, saved', async () => {
    await page.getByTestId('ProfileNavbar Edit Profile Button').tap();
    // A new account has no user name yet, and the form needs one.
    const username = `walker_${Date.now().toString(36)}`;
    await page.getByTestId('edit-profile-username').fill(username, { timeout: STEP_TIMEOUT_MS });
    // The name is built from the clock in base 36 to differ between runs, and saving waits until
    // the form has accepted it.
    await page.getByText('Username is available').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('edit-profile-display_name').fill(NEW_DISPLAY_NAME);
    await page.getByTestId('edit-profile-save').tap();
    await page
      .getByTestId('user-profile-header')
      .getByText(NEW_DISPLAY_NAME, { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    // Read once, without polling, after the header shows the new name. The user name is compared
    // as well, since the wait above covers only the display name.
    const { display_name: storedName, username: storedUsername } = accountOf(
      standIn,
      user.id,
    ).record;
    if (storedName !== NEW_DISPLAY_NAME || storedUsername !== username) {
      throw new Error(`the stand-in holds "${storedName}" (@${storedUsername})`);
    }
  });

  await step('log out from Settings: the login card, also after a reload', async () => {
    await page.getByTestId('ProfileNavbar Settings Button').tap();
    await page.getByTestId('settings-row-logOut').tap({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('log-out-button').tap({ timeout: STEP_TIMEOUT_MS });
    await page.getByText('Sign in with Google').waitFor({ timeout: STEP_TIMEOUT_MS });
    // This look does not wait, so it means something only after the login card has appeared.
    if (await page.getByTestId('bottom-tab-bar').isVisible()) {
      throw new Error('the tab bar shows after the log out');
    }
    // A log out that cleared only the running app's memory would pass up to here; the reload makes
    // the app start again from what the browser still stores.
    await page.reload();
    await page.getByText('Sign in with Google').waitFor({ timeout: STEP_TIMEOUT_MS });
    if (await page.getByTestId('bottom-tab-bar').isVisible()) {
      throw new Error('a reload after the log out opens on the tabs');
    }
  });
}
