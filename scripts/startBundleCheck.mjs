// What the web build loads at start: the scripts of index.html. Libraries that load on first use
// must not be among them; each is recognised by a text only its own code holds.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const JS_DIR = join('_expo', 'static', 'js', 'web');

const DEFERRED = [
  ['the drawing library (Skia)', 'CanvasKit'],
  ['the chain library viem', 'viem@'],
  ['the wallet library wagmi', '@wagmi/core@'],
  ['the crash reporter', 'sentry.javascript'],
  ['the analytics client', 'api.mixpanel.com'],
  ['the bottom-sheet library', 'useBottomSheetInternal'],
  ['the phone-number library', 'country_calling_codes'],
  ['the form library', 'shouldUnregister'],
  ['the colour-picker library', 'useColorPickerContext'],
  ['the QR encoder', 'bad maskPattern'],
  ['the notification cards', 'notification-row-'],
  ['the page-capture library html2canvas', 'html2canvas-ignore'],
  ['the German table', 'Erneut versuchen'],
  ['the Indonesian table', 'Coba Lagi'],
  // Each start loads the one of these it opens on, the other after its first screen.
  ['the Home tabs', 'bottom-tab-bar'],
  ['the onboarding', 'onboarding-login-card'],
];

// Libraries the start bundle's shared chunk holds but that run only once the first screen that
// animates or takes a gesture needs them: the entry script, all of which runs at start, must not
// hold them (a module of the shared chunk runs only when something asks for it).
const NOT_IN_ENTRY = [
  ['the animation runtime (Reanimated)', '[Reanimated]'],
  ['the gesture runtime', 'GestureHandlerRootView'],
];

// The browser signs in locally: the authentication service's SDK is not in its build at all.
// Worklets run on the page's own thread: the data that copies them to a UI thread is left out.
// The browser's camera is its file chooser: the phone's camera library stays out.
const NEVER_IN_BROWSER = [
  ['the authentication SDK', 'auth.privy.io'],
  ['the camera library', 'Camera is not yet ready!'],
  ["the worklets' phone-only data", '__initData'],
];

/** The start scripts' names and sizes, and what they wrongly hold. */
export function checkStartBundle(root = 'dist') {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const startNames = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(([, src]) =>
    basename(src),
  );
  const allNames = readdirSync(join(root, JS_DIR)).filter((name) => name.endsWith('.js'));
  const read = (name) => readFileSync(join(root, JS_DIR, name));
  const start = startNames.map(read);
  const startText = start.map((bytes) => bytes.toString('utf8')).join('\n');
  // The shared chunk and the chunk runtime are named with a leading "__"; the rest is the entry.
  const entryText = startNames
    .filter((name) => !name.startsWith('__'))
    .map((name) => read(name).toString('utf8'))
    .join('\n');
  const laterText = allNames
    .filter((name) => !startNames.includes(name))
    .map((name) => read(name).toString('utf8'))
    .join('\n');

  const problems = [];
  for (const [library, marker] of DEFERRED) {
    if (startText.includes(marker)) {
      problems.push(`the start bundle holds ${library}; it must load on first use`);
    } else if (!laterText.includes(marker)) {
      problems.push(`no chunk holds ${library} ("${marker}"): update the start-bundle check`);
    }
  }
  for (const [library, marker] of NOT_IN_ENTRY) {
    if (entryText.includes(marker)) {
      problems.push(`the entry script holds ${library}; it must run on first use`);
    } else if (!startText.includes(marker) && !laterText.includes(marker)) {
      problems.push(`no script holds ${library} ("${marker}"): update the start-bundle check`);
    }
  }
  for (const [library, marker] of NEVER_IN_BROWSER) {
    if (startText.includes(marker) || laterText.includes(marker)) {
      problems.push(`the browser build holds ${library}`);
    }
  }
  return {
    problems,
    raw: start.reduce((total, bytes) => total + bytes.length, 0),
    gzipped: start.reduce((total, bytes) => total + gzipSync(bytes).length, 0),
  };
}
