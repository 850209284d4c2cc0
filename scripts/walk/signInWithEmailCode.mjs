// The local sign-in with an e-mail code, as a phone user taps through it: the code is read from
// the stand-in, then the onboarding steps that still show are pressed through until Home.
import { finishOnboarding } from '../finishOnboarding.mjs';
import { STEP_TIMEOUT_MS } from './walkSteps.mjs';

/**
 * From the login card to Home as `email`; resolves with the onboarding steps pressed on the way
 * (their test ids, in order).
 */
export async function signInWithEmailCode(page, standIn, email) {
  await page.getByTestId('sign-in-email').tap();
  // The e-mail screen opens with its field focused, also after a tap.
  await page
    .waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'email-field',
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => {
      throw new Error('the e-mail field is not focused when its screen opens');
    });
  await page.getByTestId('email-field').fill(email);
  await page.getByTestId('email-next').tap();
  const firstBox = page.getByTestId('otp-box-0');
  await firstBox.waitFor({ timeout: STEP_TIMEOUT_MS });
  const code = standIn.state.lastCode(email);
  if (!code) throw new Error(`the stand-in sent no code to ${email}`);
  await firstBox.tap();
  await page.keyboard.type(code);
  const pressed = [];
  await finishOnboarding(page, {
    // The tab bar: the welcome's text names the app as Home's header does.
    isHome: () => page.getByTestId('bottom-tab-bar').isVisible(),
    press: async (button) => {
      pressed.push(await button.getAttribute('data-testid'));
      // A step still sliding in or out can take a tap: a short wait, and the next round tries again.
      await button.tap({ timeout: 2_000 });
    },
    timeout: STEP_TIMEOUT_MS,
  });
  return pressed;
}
