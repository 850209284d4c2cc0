/**
 * @jest-environment jsdom
 */
import { askBeforeLeavingPage } from '../askBeforeLeavingPage';

/**
 * The event must be cancelable, or `preventDefault` would have no effect and `defaultPrevented`
 * would stay false. It is returned for that check.
 */
function leavePage(): Event {
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event;
}

describe('askBeforeLeavingPage', () => {
  it('asks before the page is left until it is told to stop', () => {
    const stop = askBeforeLeavingPage(window);
    expect(leavePage().defaultPrevented).toBe(true);

    stop();
    expect(leavePage().defaultPrevented).toBe(false);
  });
});
