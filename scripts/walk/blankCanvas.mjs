// The blank-canvas road the walks share: Home → Blank → a photo from the file chooser, then Save
// until the after-save screen shows.
import { STEP_TIMEOUT_MS } from './walkSteps.mjs';

/** Opens the editor on a blank canvas with the photo at `photoPath`, and waits until Save works. */
export async function openBlankCanvas(page, url, photoPath) {
  await page.goto(url);
  await page.getByText('Blank', { exact: true }).first().tap({ timeout: STEP_TIMEOUT_MS });
  await page.getByTestId('choose-photo-files').waitFor({ timeout: STEP_TIMEOUT_MS });
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: STEP_TIMEOUT_MS }),
    page.getByTestId('choose-photo-files').tap(),
  ]);
  await chooser.setFiles(photoPath);
  // Save is a button once the canvas is ready.
  await page
    .locator('[data-testid="editor-save-button"][role="button"]')
    .waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** Presses Save until the after-save screen shows. */
export async function saveUntilAfterSave(page) {
  // Save turns on once every cutout's photo has loaded; a press before that does nothing.
  const afterSave = page.getByTestId('mint-success');
  for (let attempt = 0; attempt < 6 && !(await afterSave.isVisible()); attempt += 1) {
    await page.getByTestId('editor-save-button').tap({ timeout: STEP_TIMEOUT_MS });
    await afterSave.waitFor({ timeout: 5_000 }).catch(() => {});
  }
  await afterSave.waitFor({ timeout: STEP_TIMEOUT_MS });
}
