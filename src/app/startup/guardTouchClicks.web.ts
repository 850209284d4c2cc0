/** How long after a touch ends the browser may still send the click it makes from it. */
export const TOUCH_CLICK_DELAY_MS = 800;

function isDownloadLink(node: Node): boolean {
  return node.nodeName === 'A' && (node as Element).hasAttribute('download');
}

/**
 * After a touch the browser sends a click to whatever lies under the finger by then. The gesture
 * runtime's touchables press on touch end, so when the press opens something (a menu with a
 * backdrop that closes it), that click lands on the new view and presses it too. A click (and
 * the mouse press before it) that follows a touch is let through only to the element the touch
 * began on.
 */
export function guardTouchClicks(target: Document = document): void {
  let touchStart: Node | null = null;
  let touchEndAt = Number.NEGATIVE_INFINITY;
  target.addEventListener(
    'touchstart',
    (event) => {
      touchStart = event.target instanceof Node ? event.target : null;
    },
    { capture: true, passive: true },
  );
  target.addEventListener(
    'touchend',
    (event) => {
      touchEndAt = event.timeStamp;
    },
    { capture: true, passive: true },
  );
  const stopStrayEvent = (event: Event) => {
    if (event.timeStamp - touchEndAt > TOUCH_CLICK_DELAY_MS) return;
    const clicked = event.target;
    if (!(clicked instanceof Node) || touchStart === null) return;
    // The app's own click on a download link (saving a picture in the browser) is no stray
    // click of the touch, whatever lies under the finger.
    if (isDownloadLink(clicked)) return;
    if (touchStart.isConnected && (touchStart.contains(clicked) || clicked.contains(touchStart))) {
      return;
    }
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  target.addEventListener('click', stopStrayEvent, { capture: true });
  // The mouse press the browser makes from the touch would move the focus to what lies under the
  // finger, away from the field that the new screen has just focused.
  target.addEventListener('mousedown', stopStrayEvent, { capture: true });
}
