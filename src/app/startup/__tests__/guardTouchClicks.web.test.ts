/**
 * @jest-environment jsdom
 */
import { guardTouchClicks, TOUCH_CLICK_DELAY_MS } from '../guardTouchClicks.web';

/** A fresh page with a guard, a button and a record of the clicks each element received. */
function setUpPage() {
  // A new document for each test keeps the listeners and touch state of earlier guards out of it.
  const page = document.implementation.createHTMLDocument('page');
  guardTouchClicks(page);
  const clicks: string[] = [];
  const add = (id: string) => {
    const element = page.createElement('div');
    element.id = id;
    element.addEventListener('click', () => clicks.push(id));
    page.body.appendChild(element);
    return element;
  };
  return { page, clicks, add };
}

function fire(element: Element, type: string, timeStamp: number) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  // An event's `timeStamp` is read-only and set by the clock, so an own property covers it. The
  // guard compares these times, and fixed values make the gaps exact.
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  element.dispatchEvent(event);
  return event;
}

describe('clicks that follow a touch', () => {
  it('reach the element the touch began on, and its children', () => {
    const { clicks, add, page } = setUpPage();
    const button = add('button');
    const icon = page.createElement('span');
    button.appendChild(icon);
    fire(button, 'touchstart', 1000);
    fire(button, 'touchend', 1080);
    // Comes 20 ms after the touch end, well inside the 800 ms window, so it passes only because
    // the touch began on the same element.
    fire(button, 'click', 1100);
    fire(icon, 'touchstart', 2000);
    fire(icon, 'touchend', 2050);
    fire(icon, 'click', 2060);
    expect(clicks).toEqual(['button', 'button']);
  });

  it('never reach a view that the press opened under the finger', () => {
    const { clicks, add } = setUpPage();
    const button = add('text-tool');
    fire(button, 'touchstart', 1000);
    fire(button, 'touchend', 1080);
    // The press opened a menu whose backdrop now lies where the finger was.
    const backdrop = add('backdrop');
    // The backdrop is a sibling of the button, neither inside it nor around it, so the guard stops
    // the click in the capture phase, before the backdrop's own listener.
    const event = fire(backdrop, 'click', 1100);
    expect(clicks).toEqual([]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('let the app’s own click on a download link through, so a tap on Save or Download saves', () => {
    const { page, add } = setUpPage();
    const save = add('save');
    fire(save, 'touchstart', 1000);
    fire(save, 'touchend', 1080);
    const link = page.createElement('a');
    link.setAttribute('download', 'pimlo.png');
    page.body.appendChild(link);
    // The link is also a sibling of the touched button and the click is just as early; the
    // `download` attribute alone lets it through.
    const event = fire(link, 'click', 1100);
    expect(event.defaultPrevented).toBe(false);
  });

  it('leave the focus where the new screen put it: the touch’s mouse press on another view is stopped', () => {
    const { add } = setUpPage();
    const signIn = add('sign-in-email');
    fire(signIn, 'touchstart', 1000);
    fire(signIn, 'touchend', 1080);
    // The e-mail screen opened and focused its field; the finger was over its title.
    const title = add('title');
    expect(fire(title, 'mousedown', 1090).defaultPrevented).toBe(true);
    // The same moment and the same touch, but on the element the touch began on, so its mouse
    // press keeps its default action.
    expect(fire(signIn, 'mousedown', 1090).defaultPrevented).toBe(false);
  });

  it('never reach another element when the touched one has gone', () => {
    const { clicks, add } = setUpPage();
    const button = add('close');
    fire(button, 'touchstart', 1000);
    fire(button, 'touchend', 1080);
    // A removed element is no longer connected to the page, so it cannot match a click, yet the
    // guard still remembers the touch and stops the click on the element below.
    button.remove();
    fire(add('below'), 'click', 1100);
    expect(clicks).toEqual([]);
  });

  it('leave clicks alone once the touch is long over, and mouse clicks always', () => {
    const { clicks, add } = setUpPage();
    const first = add('first');
    const second = add('second');
    // No touch has ended yet: the end time starts at minus infinity, so the gap exceeds any delay.
    fire(second, 'click', 10);
    fire(first, 'touchstart', 1000);
    fire(first, 'touchend', 1080);
    // A gap of 801 ms is just past the limit; at exactly 800 ms the click would still be stopped.
    fire(second, 'click', 1080 + TOUCH_CLICK_DELAY_MS + 1);
    expect(clicks).toEqual(['second', 'second']);
  });
});
