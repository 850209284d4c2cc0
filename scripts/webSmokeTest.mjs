// Opens the exported web build in headless Chromium and checks that the app renders cleanly.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb } from './buildWeb.mjs';
import { addCachedUser, CACHED_USER } from './cachedUserFixture.mjs';
import { findChromium } from './findChromium.mjs';
import { walkFixtureUsers } from './fixtureUsersWalk.mjs';
import { finishOnboarding } from './finishOnboarding.mjs';
import { walkMainRoad } from './mainRoadWalk.mjs';
import { checkNewUser } from './newUserChecks.mjs';
import { walkSecondRoad } from './secondRoadWalk.mjs';
import { printWalkReport } from './walk/walkSteps.mjs';
import { checkSavingUnderFaults } from './savingUnderFaults.mjs';
import { serveWeb } from './serveWeb.mjs';
import { checkSessionAcrossReload } from './sessionAcrossReload.mjs';
import { checkTouchScreen } from './touchScreenChecks.mjs';
import { checkStartBundle } from './startBundleCheck.mjs';
import { addStandInSession, startStandIn } from './standInServer.mjs';

// Another folder than dist/ lets two checks run side by side.
const BUILD_DIR = process.env.WEB_BUILD_DIR ?? 'dist';

/**
 * Sums the .js files lying directly in the web bundle folder; other files there, such as source
 * maps, are left out. Each file is gzipped on its own, so the gzipped total adds up separate
 * downloads rather than one archive.
 */
function bundleSizes() {
  const dir = join(BUILD_DIR, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzipped = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  return { raw, gzipped };
}

const ROOT_SELECTOR = '[data-testid="app-root"]';
const TAB_SELECTOR = '[data-testid="bottom-tab-bar"]';
/**
 * Matched with endsWith below, so a logged tag may carry other text before this one.
 */
const TRACK_TAG = '🔸 [Track]';
const STARTUP_EVENT = 'App Startup Complete';
const PLACEHOLDER_TEXT = 'This screen is not available yet.';

/** Resolves with the properties of the first tracked "App Startup Complete" the page logs. */
function waitForStartupEvent(page, timeout) {
  // Settles once: the time-out rejects, or the first matching message resolves. The listener stays
  // on the page, but later events change nothing, as a settled promise ignores further calls.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no "${STARTUP_EVENT}" event within ${timeout} ms`)),
      timeout,
    );
    page.on('console', async (message) => {
      // Reads the logged arguments as handles instead of the message text, because the properties
      // are an object whose values the caller needs.
      const [tag, name, properties] = message.args();
      // A message with fewer than two arguments cannot be a tracked event, and its missing handles
      // could not be read.
      if (!tag || !name) return;
      const [tagText, nameText] = await Promise.all([tag.jsonValue(), name.jsonValue()]);
      if (
        typeof tagText !== 'string' ||
        !tagText.endsWith(TRACK_TAG) ||
        nameText !== STARTUP_EVENT
      ) {
        return;
      }
      // The timer stops before the properties are read, so a slow read cannot turn a found event
      // into a time-out. An event logged without properties resolves with undefined.
      clearTimeout(timer);
      resolve(properties ? await properties.jsonValue() : undefined);
    });
  });
}

const SIGN_IN_EMAIL = 'mochi@example.com';

/** From the login card to the tabs with an e-mail code, read from the stand-in's list of codes. */
async function signInWithEmailCode(page, standIn) {
  await page.getByTestId('sign-in-email').click();
  await page.getByTestId('email-field').fill(SIGN_IN_EMAIL);
  await page.getByTestId('email-next').click();
  const firstBox = page.getByTestId('otp-box-0');
  // The code boxes must be showing before the list of codes is fetched: they are the sign that the
  // app has moved on from the e-mail field.
  await firstBox.waitFor({ timeout: 10_000 });
  const { codes } = await (await fetch(`${standIn.url}/__local/codes`)).json();
  // Takes the last entry for this address, so an earlier code sent to it is not typed by mistake.
  const sent = codes.findLast(({ to }) => to === SIGN_IN_EMAIL);
  if (!sent) throw new Error(`no code was sent to ${SIGN_IN_EMAIL}`);
  // Keyboard input goes to whatever has the focus, so the first box is clicked before the code is
  // typed.
  await firstBox.click();
  await page.keyboard.type(sent.code);
  // isHome looks at the tab bar as it is at that moment, without waiting; the wait for the tabs
  // comes after this call.
  await finishOnboarding(page, {
    isHome: async () => (await page.locator(TAB_SELECTOR).count()) > 0,
    press: (button) => button.click(),
    timeout: 15_000,
  });
  await page.waitForSelector(TAB_SELECTOR, { timeout: 15_000 });
}

/**
 * Each entry runs in its own browser context. expectText also switches on the check for the
 * placeholder text, and an entry without signInWithEmailCode skips the sign-in and the reload
 * checks.
 */
const SCENARIOS = [
  {
    name: 'signed out',
    signedIn: false,
    cachedUser: null,
    // The onboarding route shows no tab bar, but the splash with its login card.
    expectTabs: false,
    expectText: 'Sign in with Google',
    // Then the user signs in with an e-mail code of the stand-in's local sign-in.
    signInWithEmailCode: true,
  },
  {
    name: 'signed in with a cached user',
    signedIn: true,
    cachedUser: CACHED_USER,
    expectTabs: true,
    // The home screen's header, not the placeholder.
    expectText: 'PIMLOSNAP',
  },
];

const standIn = await startStandIn({ log: () => {} });
buildWeb({ standIn, outputDir: BUILD_DIR });
const { server, url } = await serveWeb({ root: BUILD_DIR });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

/**
 * Findings are gathered here instead of thrown, so one run can report several. An error that no
 * inner try catches still ends the run, after the cleanup in the finally block.
 */
const problems = [];
try {
  for (const scenario of SCENARIOS) {
    // A new context starts with no cookies or storage, so one scenario's sign-in cannot leak into
    // the next.
    const context = await browser.newContext();
    // The cached user and the session go into the context before the page opens, so the app finds
    // them on its first load.
    if (scenario.cachedUser) {
      await addCachedUser(context, scenario.cachedUser);
    }
    if (scenario.signedIn) {
      await addStandInSession(context, standIn, CACHED_USER.id);
    }
    const page = await context.newPage();
    const fail = (problem) => problems.push(`${scenario.name}: ${problem}`);
    // The listeners are attached before goto; otherwise errors thrown while the app loads would be
    // missed.
    page.on('pageerror', (error) => fail(`uncaught: ${error.message}`));
    // Once the session has ended, requests sent before the app notices are refused: expected.
    let isSessionEnded = false;
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // A 401 is forgiven only once the flag is set. The same message before that still counts as
      // a problem.
      if (isSessionEnded && message.text().includes('status of 401')) return;
      fail(`console error: ${message.text()}`);
    });

    // Listening starts before the page loads, as the event may be logged while it does; the 30
    // seconds therefore include the loading.
    const startupEvent = waitForStartupEvent(page, 30_000);
    // Awaited below; this only keeps an early time-out from counting as an unhandled rejection.
    startupEvent.catch(() => {});
    const started = Date.now();
    await page.goto(url);
    await page.waitForSelector(ROOT_SELECTOR, { timeout: 30_000 });
    const firstScreenMs = Date.now() - started;
    const startupMetrics = await startupEvent;
    // Give late errors of the first frames a moment to surface.
    await page.waitForTimeout(500);

    // count() does not wait, so this sees the page as it stands after the pause above.
    const showsTabs = (await page.locator(TAB_SELECTOR).count()) > 0;
    if (showsTabs !== scenario.expectTabs) {
      fail(scenario.expectTabs ? 'opened without the tabs' : 'opened on the tabs');
    }
    if (scenario.expectText && (await page.getByText(scenario.expectText).count()) === 0) {
      fail(`shows no "${scenario.expectText}"`);
    }
    if (scenario.expectText && (await page.getByText(PLACEHOLDER_TEXT).count()) > 0) {
      fail(`shows "${PLACEHOLDER_TEXT}"`);
    }
    console.log(
      `${scenario.name}: first screen ${firstScreenMs} ms, tabs ${showsTabs ? 'shown' : 'hidden'}`,
    );
    // Startup metrics may be undefined when the event had no properties; that ends in the same
    // problem as a missing number.
    const totalStartup = startupMetrics?.total_startup_time_ms;
    if (typeof totalStartup !== 'number') {
      fail(`"${STARTUP_EVENT}" carried no total_startup_time_ms`);
    } else {
      console.log(
        `${scenario.name}: total_startup_time_ms ${totalStartup} (${startupMetrics.provider_count} marks)`,
      );
    }
    if (scenario.signInWithEmailCode) {
      // A failure in here becomes a problem of this scenario, so the context is still closed and
      // the later walks still run.
      try {
        await signInWithEmailCode(page, standIn);
        console.log(`${scenario.name}: signed in with an e-mail code, tabs shown`);
        const sessionProblems = await checkSessionAcrossReload(page, standIn, {
          onSessionEnded: () => {
            isSessionEnded = true;
          },
        });
        sessionProblems.forEach(fail);
        if (sessionProblems.length === 0) {
          console.log(
            `${scenario.name}: still signed in after a reload; after the sign-out a reload shows onboarding`,
          );
        }
      } catch (error) {
        fail(`e-mail sign-in and reloads: ${error.message}`);
      }
    }
    await context.close();
  }
  try {
    const mainRoad = await walkMainRoad({ browser, url, standIn });
    printWalkReport('main road', mainRoad.report);
    console.log('main road walked');
    // The second road goes on from what the main road returns, so the main road's context stays
    // open until this inner finally. If the main road itself fails, the second is not walked.
    try {
      const started = Date.now();
      printWalkReport('second road', await walkSecondRoad({ ...mainRoad, standIn }));
      console.log(`second road walked in ${Date.now() - started} ms`);
    } catch (error) {
      problems.push(`second road: ${error.message}`);
    } finally {
      await mainRoad.context.close();
    }
  } catch (error) {
    problems.push(`main road: ${error.message}`);
  }
  try {
    const started = Date.now();
    const fixtureUsers = await walkFixtureUsers({ browser, url, standIn });
    printWalkReport('fixture users', fixtureUsers.report);
    fixtureUsers.problems.forEach((problem) => problems.push(`fixture users: ${problem}`));
    console.log(`fixture users walked in ${Date.now() - started} ms`);
  } catch (error) {
    problems.push(`fixture users: ${error.message}`);
  }
  // This check and the two after it return their problems as lists; an empty list prints the
  // success line.
  const savingProblems = await checkSavingUnderFaults({ browser, url, standIn });
  problems.push(...savingProblems);
  if (savingProblems.length === 0) {
    console.log(
      'saving under faults: a damaged project list, a failed upload, a lost answer and a reload after Save recovered',
    );
  }
  const touchProblems = await checkTouchScreen({ browser, url, standIn });
  problems.push(...touchProblems);
  if (touchProblems.length === 0) {
    console.log('touch screen: sort rows, the backdrop, the canvas fit, Save and Download checked');
  }
  const newUserProblems = await checkNewUser({ browser, url, standIn });
  problems.push(...newUserProblems);
  if (newUserProblems.length === 0) {
    console.log(
      'new user: the wide window, the stamp card, the Posts tab, the bio limit, Back and Forward, a follow notification, the graph and accessibility states checked',
    );
  }
  const { raw, gzipped } = bundleSizes();
  const startBundle = checkStartBundle(BUILD_DIR);
  startBundle.problems.forEach((problem) => problems.push(problem));
  console.log(
    `web bundle: start ${startBundle.raw} bytes (${startBundle.gzipped} gzipped), all ${raw} bytes (${gzipped} gzipped)`,
  );
} finally {
  // Runs after a thrown error too. The browser closes first, while the servers its pages talk to
  // are still up.
  await browser.close();
  server.close();
  await standIn.stop();
}

// Comes after the cleanup because process.exit ends the process at once; calling it inside the try
// would skip the finally block.
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('web smoke test passed');
