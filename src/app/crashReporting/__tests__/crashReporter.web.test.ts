/*
 * Runs the browser's crash reporter through simulated page loads and inspects the events it would
 * send. Each test loads the reporter into a fresh module registry, raises reports before or after
 * the first screen is marked as shown, and reads what the mocked options collected in
 * `mockSentEvents`. Window events go through a stand-alone event target that the set-up binds to
 * the global listener functions. Set-up must come before `loadPage`, since it provides the DSN and
 * those listeners.
 */
import type { ErrorEvent, EventHint } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

import type * as AfterFirstScreenModule from '@/app/lifecycle/afterFirstScreen';
import type * as CachedUserModule from '@/app/user/cachedUser';

import type * as BuildOptionsModule from '../buildCrashReportingOptions';
import type * as WebReporterModule from '../crashReporter.web';

// The real options, scrubber included; what would leave the browser is collected instead.
const mockSentEvents: ErrorEvent[] = [];
jest.mock('../buildCrashReportingOptions', () => {
  const actual = jest.requireActual<typeof BuildOptionsModule>('../buildCrashReportingOptions');
  return {
    buildCrashReportingOptions: (dsn: string) => {
      const options = actual.buildCrashReportingOptions(dsn);
      return {
        ...options,
        debug: false,
        enableNative: false,
        // The real hook runs first, so the collected event is the scrubbed one, and an event it
        // drops is not collected. Returning null then stops Sentry from sending anything over the
        // network.
        beforeSend: (event: ErrorEvent, hint: EventHint) => {
          const sent = options.beforeSend?.(event, hint);
          // The hook's type also allows a promise; only an event returned directly is recorded.
          if (sent && !('then' in sent)) mockSentEvents.push(sent);
          return null;
        },
      };
    },
  };
});

const DSN = 'https://0123456789abcdef0123456789abcdef@sentry.invalid/1';

/** The page's window events, which the reporter listens to until its library has loaded. */
const page = new EventTarget();

function raiseUncaughtError(error: Error): void {
  // A plain `Event` carries no error, so the fields of a browser error event are added by hand.
  const event = new Event('error');
  Object.assign(event, { error, message: error.message });
  page.dispatchEvent(event);
}

type Page = {
  crashReporter: typeof WebReporterModule.crashReporter;
  showFirstScreen: () => Promise<void>;
};

/** Loads the browser's reporter afresh, as a page load does. */
function loadPage(cachedUserId?: string): Page {
  let loaded: Page | undefined;
  jest.isolateModules(() => {
    // The user is cached before the reporter is loaded, as for a visitor who returns already
    // signed in.
    if (cachedUserId) {
      jest
        .requireActual<typeof CachedUserModule>('@/app/user/cachedUser')
        .setCachedUserSync({ id: cachedUserId });
    }
    // Taken from the same isolated registry as the reporter; a copy from outside would hold its
    // own state, and the reporter would not learn of the first screen.
    const { markFirstScreenShown } = jest.requireActual<typeof AfterFirstScreenModule>(
      '@/app/lifecycle/afterFirstScreen',
    );
    const { crashReporter } = jest.requireActual<typeof WebReporterModule>('../crashReporter.web');
    loaded = {
      crashReporter,
      showFirstScreen: async () => {
        markFirstScreenShown();
        // The painted frame, then the idle turn, then the reporter's load.
        await new Promise((resolve) => setTimeout(resolve, 100));
        // Waits for events still being processed, so that the list is complete when the test reads
        // it.
        await Sentry.flush();
      },
    };
  });
  if (!loaded) throw new Error('the reporter did not load');
  return loaded;
}

beforeEach(() => {
  // Emptied in place, because the mocked options keep pushing to this same array.
  mockSentEvents.length = 0;
  process.env.EXPO_PUBLIC_SENTRY_DSN = DSN;
  // Listeners the reporter adds to the global object land on `page`, where `raiseUncaughtError`
  // dispatches. Binding keeps `page` as the receiver of the calls.
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  // Removes the functions from the global object again, so they do not outlast the test.
  Reflect.deleteProperty(globalThis, 'addEventListener');
  Reflect.deleteProperty(globalThis, 'removeEventListener');
  require('@/app/user/cachedUser').clearCachedUserSync();
  jest.restoreAllMocks();
  // Shuts down the client this test started, so it takes no events from the next one.
  await Sentry.close();
});

/**
 * A message event has its text in `message`, an exception in its first exception value. `uncaught`
 * is true only when the mechanism says `handled: false`, so an event without a mechanism counts as
 * handled.
 */
function sentSummary() {
  return mockSentEvents.map((event) => ({
    text: event.message ?? event.exception?.values?.[0]?.value,
    uncaught: event.exception?.values?.[0]?.mechanism?.handled === false,
    user: event.user?.id,
  }));
}

describe('the crash reporter in the browser', () => {
  // Mixes a message, an uncaught error and a caught exception, because the order must hold across
  // all three kinds and not just within one.
  it('sends nothing before the first screen, then every earlier report in order', async () => {
    const { crashReporter, showFirstScreen } = loadPage('cached-user');

    crashReporter.captureMessage('Failed to hide the native splash screen');
    raiseUncaughtError(new Error('uncaught while starting'));
    crashReporter.captureException(new Error('profile request failed'), {
      extra: { headers: { Authorization: 'Bearer secret-token' } },
    });
    // Leaves time for a report sent too early to show up before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(mockSentEvents).toEqual([]);

    await showFirstScreen();

    expect(sentSummary()).toEqual([
      { text: 'Failed to hide the native splash screen', uncaught: false, user: 'cached-user' },
      { text: 'uncaught while starting', uncaught: true, user: 'cached-user' },
      { text: 'profile request failed', uncaught: false, user: 'cached-user' },
    ]);
    // Queued reports pass the scrubber like any other.
    expect(JSON.stringify(mockSentEvents)).not.toContain('secret-token');
  });

  it('reports at once after it has loaded, with the user it was handed meanwhile', async () => {
    const { crashReporter, showFirstScreen } = loadPage();
    // Set before the library has loaded, so the user must be remembered and applied to the later
    // report.
    crashReporter.setUser({ id: 'signed-in' });
    await showFirstScreen();

    crashReporter.captureMessage('later');
    await Sentry.flush();

    expect(sentSummary()).toEqual([{ text: 'later', uncaught: false, user: 'signed-in' }]);
  });

  it('stops listening for uncaught errors once its own handlers are in place', async () => {
    // Spied on after the set-up has installed the function, and before the page loads, so every
    // removal is recorded.
    const listen = jest.spyOn(globalThis, 'removeEventListener');
    const { showFirstScreen } = loadPage();

    await showFirstScreen();

    // The exact list also proves that each listener is removed once.
    expect(listen.mock.calls.map(([type]) => type)).toEqual(['error', 'unhandledrejection']);
  });

  it('without a DSN loads nothing and drops every report', async () => {
    // Removed before the page loads, so the reporter starts without a DSN.
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    const { crashReporter, showFirstScreen } = loadPage();

    crashReporter.captureMessage('nowhere to go');
    raiseUncaughtError(new Error('nowhere either'));
    await showFirstScreen();
    // Reports made before and after the first screen must both vanish, so neither a queue nor a
    // late load may bring them back.
    crashReporter.captureMessage('still nowhere');
    await Sentry.flush();

    expect(crashReporter.isStarted).toBe(false);
    expect(mockSentEvents).toEqual([]);
  });
});
