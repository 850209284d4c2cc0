// The fixture users' walk, after the two roads: Mochi withdraws part of the funded wallet on the
// stand-in's local chain, the admin opens the showcase and signs the app in as another user, and
// a creator hides a frame from the dashboard. Each user walks in a fresh browser context; every
// step leaves a screenshot in test-output/fixture-users/<user>/.
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import { privateKeyToAccount } from 'viem/accounts';

import { addFeatureFlags } from './walk/featureFlags.mjs';
import { signInWithEmailCode } from './walk/signInWithEmailCode.mjs';
import { STEP_TIMEOUT_MS, VIEWPORT, createStepRunner } from './walk/walkSteps.mjs';

const OUTPUT_DIR = join('test-output', 'fixture-users');
/**
 * A BigInt, like the chain's balances; it is turned into a Number where a dollar value is worked
 * out, since the two kinds cannot be mixed in one sum.
 */
const WEI_PER_ETH = 10n ** 18n;
/** The share of the balance Mochi withdraws. */
const WITHDRAW_SHARE = 0.3;
/**
 * Each title is pasted into the test ids `toc-<title>` and `section-<title>`, so case and spaces
 * must match the showcase exactly, as in "toc-Slide to Unlock".
 */
const SHOWCASE_SECTIONS = [
  'Text',
  'Colors',
  'Icons',
  'Buttons',
  'Pills',
  'Triggers',
  'Notifications',
  'Inputs',
  'Slide to Unlock',
];
/** The fixture user the admin signs the app in as, by user name. */
const LOGIN_AS_USERNAME = 'hana';
const CREATOR_EMAIL = 'nori@example.com';

function accountByEmail(standIn, email) {
  const account = [...standIn.state.store.accounts.values()].find(
    (candidate) => candidate.email === email,
  );
  if (!account) throw new Error(`the stand-in holds no account for ${email}`);
  return account;
}

/** A dollar text as the app writes it ("$1,234.56") as a number. */
function parseDollars(text) {
  // The pattern covers the whole trimmed text, so "$", "-$5" and "$1.2K" throw instead of giving a
  // wrong figure. "$1,234.56" captures "1,234.56", whose commas must go because Number would give
  // NaN for it.
  const match = /^\$([\d,]+(?:\.\d+)?)$/.exec(text.trim());
  if (!match) throw new Error(`"${text}" is not a dollar amount`);
  return Number(match[1].replaceAll(',', ''));
}

/** Waits until the text of the element under `testId` passes `isDone`, and returns it. */
async function waitForText(page, testId, isDone, what) {
  const element = page.getByTestId(testId);
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  let text = '';
  while (Date.now() < deadline) {
    // A failed read counts as empty text, so `isDone` must cope with "". The read itself waits for
    // the element up to the context's default timeout, so the whole wait can run past the
    // deadline. An error thrown by `isDone` is not caught and ends the wait.
    text = (await element.textContent().catch(() => null)) ?? '';
    if (isDone(text)) return text;
    await page.waitForTimeout(250);
  }
  throw new Error(`${what}: still "${text}"`);
}

/**
 * The stamp card a user's first visit of the day brings up over Home takes every tap until it
 * is closed: closes it once the day's visit has been answered, when it shows.
 */
async function closeDailyStamp(page, standIn, requestsBefore) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  const isAnswered = () =>
    standIn.state.requests
      .slice(requestsBefore)
      .some((request) => request.path.endsWith('/quest/event/daily-activity'));
  // Running out of time is no failure here: the loop just ends and the card is still looked for.
  while (!isAnswered() && Date.now() < deadline) {
    await page.waitForTimeout(250);
  }
  const card = page.getByTestId('daily-stamp-modal');
  // Gives the card two seconds to appear after the answer. The rejection is swallowed because a
  // user may have no card, and `isVisible` below decides without waiting.
  await card.waitFor({ timeout: 2_000 }).catch(() => {});
  if (await card.isVisible()) {
    await card.getByTestId('close-modal-button').tap();
    // Waits for the card to leave the document, so the next step's tap cannot land on it.
    await card.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  }
}

/** Opens the login card, signs `email` in and closes the day's stamp card; prints each part's time. */
async function signIn(page, standIn, url, email) {
  const times = [];
  let started = Date.now();
  // Restarts the clock after each part, so the printed times are those of the single parts and not
  // running totals.
  const lap = (part) => {
    times.push(`${part} ${Date.now() - started} ms`);
    started = Date.now();
  };
  await page.goto(url);
  await page.getByText('Sign in with Google').waitFor({ timeout: STEP_TIMEOUT_MS });
  lap('login card');
  // Must be read before the sign-in: the daily visit may be sent while the code and onboarding
  // steps still run, and a later count would skip it.
  const requestsBefore = standIn.state.requests.length;
  const pressed = await signInWithEmailCode(page, standIn, email);
  // The Set counts different steps, so a button pressed twice adds one: two presses of one step
  // and one of another print as 2.
  lap(`code and onboarding (${new Set(pressed).size} steps)`);
  await closeDailyStamp(page, standIn, requestsBefore);
  lap('stamp card');
  console.log(`fixture users: ${email} signed in: ${times.join(', ')}`);
}

/** From any tab to the own profile, then its settings. */
async function openOwnSettings(page) {
  await page.getByTestId('tab-CurrentUserStack').tap();
  await page.getByTestId('ProfileNavbar Settings Button').tap({ timeout: STEP_TIMEOUT_MS });
  await page.getByTestId('settings-row-editProfile').waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** Waits until the sheets have slid into place; a tap during the slide can land beside. */
function waitForSheet(page) {
  // A fixed pause, because the callers have already waited for the sheet's field and its being
  // visible does not tell that the slide has ended.
  return page.waitForTimeout(600);
}

/**
 * The steps pass values on through `figures`: the withdraw step needs the `balanceBefore` that the
 * balance step stores, so their order matters. The chain is asked directly for the balances, as a
 * check on what the app shows.
 */
async function walkManageFunds({ page, step, standIn, url }) {
  const figures = {};
  const account = accountByEmail(standIn, 'mochi@example.com');
  const { address } = privateKeyToAccount(account.walletKey);
  // A fresh random address of 20 bytes (40 hex digits) has no earlier balance, so whatever it
  // holds after the withdraw came from this walk.
  const destination = `0x${randomBytes(20).toString('hex')}`;
  // Read once and used for both the balance and the withdraw check, so the price has to stay put
  // during the walk.
  const ethPrice = standIn.state.store.ethPriceUsd;

  await step('mochi: sign in with an e-mail code', () =>
    signIn(page, standIn, url, 'mochi@example.com'),
  );

  await step('mochi: Manage funds shows the funded balance in dollars', async () => {
    await openOwnSettings(page);
    await page.getByTestId('settings-row-manageFunds').tap({ timeout: STEP_TIMEOUT_MS });
    const wei = await standIn.state.chain.balanceOf(address);
    // For example, 0.5 ETH at $3,000 is 5e17 / 1e18 * 3000 = $1,500. The shown text must come
    // within a cent of it; the test for a leading "$" keeps `parseDollars` away from text that is
    // still empty.
    const expected = (Number(wei) / Number(WEI_PER_ETH)) * ethPrice;
    const text = await waitForText(
      page,
      'manage-funds-balance',
      (shown) => /^\$/.test(shown) && Math.abs(parseDollars(shown) - expected) < 0.01,
      `the balance of ${wei} wei at $${ethPrice} per ETH ($${expected.toFixed(2)})`,
    );
    figures.balanceBefore = text;
  });

  await step('mochi: a withdraw of part of it succeeds and the balance drops', async () => {
    const before = parseDollars(figures.balanceBefore);
    const walletBefore = await standIn.state.chain.balanceOf(address);
    // Rounded down to whole cents so the amount never exceeds the share: $1,234.56 * 0.3 = 370.368
    // becomes "370.36". The same string is typed into the field and looked for in the success
    // message, so it carries no thousands commas.
    figures.amount = (Math.floor(before * WITHDRAW_SHARE * 100) / 100).toFixed(2);
    await page.getByText('Withdraw', { exact: true }).tap();
    const addressField = page.getByTestId('withdraw-address-input');
    await addressField.waitFor({ timeout: STEP_TIMEOUT_MS });
    await waitForSheet(page);
    await addressField.fill(destination);
    await page.getByText('Continue', { exact: true }).tap();
    const amountField = page.getByTestId('withdraw-amount-input');
    await amountField.waitFor({ timeout: STEP_TIMEOUT_MS });
    await waitForSheet(page);
    await amountField.fill(figures.amount);
    // More than one button can bear this name, and a tap on several matches is refused, so the
    // last in document order is taken.
    await page.getByRole('button', { name: 'Withdraw', exact: true }).last().tap();
    await page.getByText('Success!').waitFor({ timeout: STEP_TIMEOUT_MS });
    const message = `$${figures.amount} was withdrawn and sent to`;
    await page.getByText(message).waitFor({ timeout: STEP_TIMEOUT_MS });

    const received = await standIn.state.chain.balanceOf(destination);
    // BigInt refuses fractions, so the ETH amount is first rounded to millionths: $370.36 at
    // $3,000 is 0.123453 ETH, 123453 after scaling, and times 10^12 gives 123453000000000000 wei.
    const expectedWei = BigInt(Math.round((Number(figures.amount) / ethPrice) * 1e6)) * 10n ** 12n;
    // The dollar amount becomes wei at the app's price, rounded on the way.
    if (
      received === 0n ||
      (received > expectedWei ? received - expectedWei : expectedWei - received) >
        expectedWei / 100n
    ) {
      // Thrown when nothing arrived or the amount is more than one percent off either way; for
      // 123453000000000000 wei expected, a gap of up to 1234530000000000 passes.
      throw new Error(`the destination received ${received} wei, not about ${expectedWei}`);
    }
    const walletAfter = await standIn.state.chain.balanceOf(address);
    // The wallet may lose more than the destination received, since a transfer can also cost a
    // fee, so only a smaller drop is an error.
    if (walletBefore - walletAfter < received) {
      throw new Error(`the wallet went from ${walletBefore} to ${walletAfter} wei`);
    }
    // Asks only for a figure below the earlier one, not an exact balance, because a fee would
    // shift it.
    figures.balanceAfter = await waitForText(
      page,
      'manage-funds-balance',
      (shown) => /^\$/.test(shown) && parseDollars(shown) < before,
      `the balance after the withdraw of $${figures.amount}`,
    );
    figures.receivedWei = received;
  });
  console.log(
    `fixture users: Mochi's balance ${figures.balanceBefore} before, ${figures.balanceAfter} after ` +
      `withdrawing $${figures.amount} (${figures.receivedWei} wei to ${destination})`,
  );
  return figures;
}

async function walkAdmin({ page, step, standIn, url }) {
  const target = [...standIn.state.store.accounts.values()].find(
    (candidate) => candidate.record.username === LOGIN_AS_USERNAME,
  );
  if (!target) throw new Error(`the stand-in holds no user "${LOGIN_AS_USERNAME}"`);

  await step('admin: sign in with an e-mail code', () =>
    signIn(page, standIn, url, 'admin@example.com'),
  );

  await step('admin: settings show the [Admin] rows', async () => {
    await openOwnSettings(page);
    await page.getByText('[Admin]', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
  });

  await step('admin: "Design System" opens the showcase with every section', async () => {
    await page.getByTestId('settings-row-designSystem').tap();
    await page.getByText('Table of Contents').waitFor({ timeout: STEP_TIMEOUT_MS });
    const missing = [];
    for (const title of SHOWCASE_SECTIONS) {
      const entry = page.getByTestId(`toc-${title}`);
      const section = page.getByTestId(`section-${title}`);
      // `count` does not wait, so this relies on the contents heading having appeared. A title
      // found twice is listed as lacking too, and all such titles are gathered before the step
      // fails.
      if ((await entry.count()) !== 1 || (await section.count()) !== 1) missing.push(title);
    }
    if (missing.length > 0) throw new Error(`the showcase lacks ${missing.join(', ')}`);
    const rows = await page.locator('[data-testid^="notification-row-"]').count();
    // An exact count: adding or removing a sample notification in the showcase means changing this
    // number as well.
    if (rows !== 14) throw new Error(`the showcase shows ${rows} sample notifications`);
    // A contents entry brings its section near the top.
    await page.getByTestId('toc-Notifications').tap();
    await page.waitForFunction(
      () => {
        const section = document.querySelector('[data-testid="section-Notifications"]');
        // This function runs inside the page and cannot see the script's variables. A section not
        // found yet counts as infinitely far down, so the wait goes on instead of throwing.
        const top = section?.getBoundingClientRect().top ?? Infinity;
        // A top edge from 0 up to just under 200 pixels passes; a section scrolled past the upper
        // edge has a negative top and does not.
        return top >= 0 && top < 200;
      },
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    await page.getByTestId('header-back-button').last().tap();
    await page.getByTestId('settings-row-loginAsUser').waitFor({ timeout: STEP_TIMEOUT_MS });
  });

  await step(`admin: "Login as User" switches to ${LOGIN_AS_USERNAME}`, async () => {
    await page.getByTestId('settings-row-loginAsUser').tap();
    const field = page.getByPlaceholder('Enter username or user ID');
    await field.waitFor({ timeout: STEP_TIMEOUT_MS });
    await waitForSheet(page);
    // Typed with a blank on each side, so the step passes only if the login still finds the user.
    await field.fill(` ${LOGIN_AS_USERNAME} `);
    await page.getByText('Login', { exact: true }).tap();
    await page.getByText('Successfully logged in as user').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('tab-CurrentUserStack').tap();
    const header = page.getByTestId('user-profile-header').last();
    await header
      .getByText(target.record.display_name, { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    // `count` answers at once, so it must follow the wait for the new user's name; earlier, the
    // header might not have switched yet.
    if ((await header.getByText('Admin Anko').count()) > 0) {
      throw new Error('the own profile still shows the admin');
    }
  });
}

async function walkCreator({ page, step, standIn, url }) {
  const creator = accountByEmail(standIn, CREATOR_EMAIL);
  // The hide step starts from a visible frame, so hidden ones are passed over. The frame's id and
  // code then identify it in the dashboard, the request path and the store.
  const frame = [...standIn.state.store.borders.values()].find(
    (border) => border.creator_user_id === creator.record.id && !border.hidden,
  );
  if (!frame) throw new Error(`${CREATOR_EMAIL} has no visible frame`);

  await step('creator: sign in with an e-mail code', () =>
    signIn(page, standIn, url, CREATOR_EMAIL),
  );

  await step('creator: the dashboard shows totals, chart and rows', async () => {
    await page.getByTestId('tab-CurrentUserStack').tap();
    await page.getByTestId('profile-dashboard-button').tap({ timeout: STEP_TIMEOUT_MS });
    const dashboard = page.getByTestId('creator-dashboard');
    await dashboard.waitFor({ timeout: STEP_TIMEOUT_MS });
    // The counts below do not wait, so the first row has to be there before they are taken.
    await dashboard.locator('[data-testid^="creator-row-"]').first().waitFor({
      timeout: STEP_TIMEOUT_MS,
    });
    const bars = await dashboard.locator('[data-testid^="graph-bar-"]').count();
    // The status element shares the "creator-row-" prefix and is left out of the count, which is
    // only printed.
    const rows = await dashboard
      .locator('[data-testid^="creator-row-"]:not([data-testid="creator-row-status"])')
      .count();
    const totals = await dashboard.getByText('--', { exact: true }).count();
    if (bars === 0) throw new Error('the dashboard draws no chart bars');
    if (totals > 0) throw new Error(`${totals} totals still read "--"`);
    console.log(`fixture users: ${CREATOR_EMAIL}'s dashboard shows ${rows} rows and ${bars} bars`);
  });

  await step('creator: a row opens its view', async () => {
    const row = page.getByTestId(`creator-row-${frame.id}`);
    await row.scrollIntoViewIfNeeded();
    await row.tap();
    await page.getByTestId('creator-template-view-option').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByText(frame.border_code, { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
  });

  await step('creator: hiding the frame shows the overlay at once', async () => {
    // Makes sure an overlay seen later comes from this hide and was not there before.
    if ((await page.getByTestId('creator-hidden-overlay').count()) > 0) {
      throw new Error('the visible frame shows the hidden overlay');
    }
    // The hide request is held until the overlay shows: it comes from the cache, not the answer.
    const hidePath = `**/border/${frame.id}/hide`;
    // The Promise runs its function at once, so the real resolver has replaced this empty one
    // before the route is set up.
    let releaseHide = () => {};
    const held = new Promise((resolve) => {
      releaseHide = resolve;
    });
    // Set before the taps so the request cannot slip through. Once `held` is resolved it stays so,
    // and later matching requests pass straight on.
    await page.route(hidePath, async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('creator-template-view-option').tap();
    await page.getByText('Hide Frame', { exact: true }).tap({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('hide-confirmation-hide').tap({ timeout: STEP_TIMEOUT_MS });
    const pressed = Date.now();
    try {
      await page.getByTestId('creator-hidden-overlay').waitFor({ timeout: 2_000 });
    } finally {
      // Released even when the overlay never shows, so the held request is not left hanging.
      releaseHide();
    }
    const shownMs = Date.now() - pressed;
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    while (!standIn.state.store.borders.get(frame.id)?.hidden && Date.now() < deadline) {
      await page.waitForTimeout(250);
    }
    await page.unroute(hidePath);
    if (!standIn.state.store.borders.get(frame.id)?.hidden) {
      throw new Error('the stand-in never hid the frame');
    }
    // The answer and the statistics read again keep it hidden.
    await page.waitForTimeout(500);
    if (!(await page.getByTestId('creator-hidden-overlay').isVisible())) {
      throw new Error('the overlay went away once the stand-in had answered');
    }
    console.log(
      `fixture users: the hidden overlay showed ${shownMs} ms after the tap, before the answer`,
    );
    // Shown again, as the other walks found it.
    await page.getByTestId('creator-template-view-option').tap();
    await page.getByText('Show Frame', { exact: true }).tap({ timeout: STEP_TIMEOUT_MS });
    await page
      .getByTestId('creator-hidden-overlay')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  });
}

const USERS = [
  { name: 'mochi', walk: walkManageFunds, flags: { MANAGE_FUNDS_ENABLED: true } },
  { name: 'admin', walk: walkAdmin },
  { name: 'creator', walk: walkCreator },
];

/**
 * Walks each fixture user in a fresh context of `browser`; returns the steps' report, the
 * figures of the withdraw and the failures (one per user whose walk broke off).
 */
export async function walkFixtureUsers({ browser, url, standIn }) {
  const report = [];
  const problems = [];
  let funds;
  for (const { name, walk, flags } of USERS) {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      hasTouch: true,
      isMobile: true,
    });
    // No tap waits without end for a button that never takes it.
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    try {
      // Set while the context has no page yet, so they are in place before the app first loads.
      if (flags) await addFeatureFlags(context, flags);
      const page = await context.newPage();
      const runner = createStepRunner({
        page,
        standIn,
        outputDir: join(OUTPUT_DIR, name),
        label: `fixture users (${name})`,
      });
      try {
        const figures = await walk({ page, step: runner.step, standIn, url });
        if (name === 'mochi') funds = figures;
      } finally {
        // In a `finally`, so the steps taken before a walk broke off still reach the report.
        report.push(...runner.report);
      }
    } catch (error) {
      // A broken walk is noted and the next user still walks, so callers must read `problems`:
      // this function does not throw for it, and `funds` stays undefined if Mochi's walk failed.
      problems.push(`${name}: ${error.message}`);
    } finally {
      await context.close();
    }
  }
  return { report, problems, funds };
}
