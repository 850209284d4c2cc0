// Small page helpers the second road's steps share.
import { STEP_TIMEOUT_MS } from '../walkSteps.mjs';

/** Waits until at least `count` pictures inside `selector` have loaded. */
export async function waitForPictures(page, selector, count) {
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
export async function scrollToEnd(page, testId, isDone) {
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

/** Waits until `isDone` (which may be async) holds; else fails with what `describe` gives. */
export async function waitUntil(isDone, describe, timeout = STEP_TIMEOUT_MS) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await isDone()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  if (await isDone()) return;
  throw new Error(await describe());
}

/** The stand-in's requests since the `before`-th of `method` whose path ends with `pathEnd`. */
export function requestsSince(standIn, before, method, pathEnd) {
  return standIn.state.requests
    .slice(before)
    .filter((request) => request.method === method && request.path.endsWith(pathEnd));
}

/** A tap near the top of the screen, on the backdrop of an open sheet or card. */
export async function tapBackdrop(page) {
  const { width } = page.viewportSize();
  await page.touchscreen.tap(width / 2, 40);
}

/**
 * Taps an element of a scrolled list once it has been brought on screen and the list has come to
 * rest: a touch on a list that is still moving stops the list instead of pressing.
 */
export async function tapAtRest(page, locator) {
  await locator.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT_MS });
  await page.waitForTimeout(400);
  await locator.tap();
}
