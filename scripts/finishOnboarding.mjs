// After the one-time code: the steps a signed-in user may still meet before Home, as on the
// phone: the push step (the browser is asked for its notification permission), then for a new
// user the invite step (skipped) and the welcome modal.

/** Latest step first: a later step can show over an earlier one (the welcome over the invite). */
const STEP_TEST_IDS = ['onboarding-lets-go', 'invite-code-skip', 'enable-notifications-next'];

/** Presses through the onboarding steps that show until `isHome()` holds. */
export async function finishOnboarding(page, { isHome, press, timeout }) {
  const deadline = Date.now() + timeout;
  while (!(await isHome())) {
    if (Date.now() > deadline) throw new Error('the onboarding steps did not end on Home');
    for (const testId of STEP_TEST_IDS) {
      const button = page.getByTestId(testId);
      if (await button.isVisible().catch(() => false)) {
        await press(button).catch(() => {});
        break;
      }
    }
    await page.waitForTimeout(200);
  }
}
