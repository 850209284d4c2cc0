import { readSetting } from '@/app/config/settings';
import { runAfterFirstScreen } from '@/app/lifecycle/afterFirstScreen';
import { logger } from '@/app/logging/logger';
import { getCachedUserSync } from '@/app/user/cachedUser';

import type { BrowserCrashReporter } from './browserCrashReporter';
import type { CrashReporter } from './CrashReporter.types';

type Call = (reporter: BrowserCrashReporter) => void;

// Without a DSN the reporter stays off and every report is dropped; the app runs as usual.
const dsn = readSetting('EXPO_PUBLIC_SENTRY_DSN');
let reporter: BrowserCrashReporter | undefined;
// Reports made before the reporter has loaded, sent in order once it has.
const waitingCalls: Call[] = [];
let hasFailedToLoad = false;

function run(call: Call): void {
  if (dsn === undefined || hasFailedToLoad) {
    return;
  }
  if (reporter) {
    call(reporter);
  } else {
    waitingCalls.push(call);
  }
}

// Until the reporter installs its own handlers, errors that nothing caught wait in the queue.
function queueUncaughtError(event: ErrorEvent): void {
  const error: unknown = event.error ?? event.message;
  run(({ sentry }) =>
    sentry.captureException(error, { mechanism: { type: 'onerror', handled: false } }),
  );
}

function queueUnhandledRejection(event: PromiseRejectionEvent): void {
  const reason: unknown = event.reason;
  run(({ sentry }) =>
    sentry.captureException(reason, {
      mechanism: { type: 'onunhandledrejection', handled: false },
    }),
  );
}

const canListen = typeof window !== 'undefined' && typeof window.addEventListener === 'function';

function stopListening(): void {
  if (canListen) {
    window.removeEventListener('error', queueUncaughtError);
    window.removeEventListener('unhandledrejection', queueUnhandledRejection);
  }
}

/** The reporter is loaded after the first screen, so that it does not hold up the start. */
async function loadReporter(reporterDsn: string): Promise<void> {
  const { startBrowserCrashReporter } = await import('./browserCrashReporter');
  const loaded = startBrowserCrashReporter(reporterDsn);
  stopListening();
  reporter = loaded;
  waitingCalls.splice(0).forEach((call) => call(loaded));
}

if (dsn !== undefined) {
  const reporterDsn = dsn;
  if (canListen) {
    window.addEventListener('error', queueUncaughtError);
    window.addEventListener('unhandledrejection', queueUnhandledRejection);
  }
  runAfterFirstScreen(() => {
    loadReporter(reporterDsn).catch((error: unknown) => {
      // Nothing will send them: the waiting reports are dropped rather than kept for ever.
      hasFailedToLoad = true;
      waitingCalls.length = 0;
      stopListening();
      logger.warn('Crash reporter failed to load', error);
    });
  });
  const cachedUser = getCachedUserSync();
  if (cachedUser) {
    run(({ sentry }) => sentry.setUser({ id: cachedUser.id }));
  }
}

/**
 * In the browser the reporter's library loads after the first screen; reports, the user and the
 * navigation container handed to it before then wait and reach it, in order, once it has.
 */
export const crashReporter: CrashReporter = {
  isStarted: dsn !== undefined,
  captureMessage: (message, context) =>
    run(({ sentry }) => {
      sentry.captureMessage(message, context);
    }),
  captureException: (error, context) =>
    run(({ sentry }) => {
      sentry.captureException(error, context);
    }),
  setUser: (user) => run(({ sentry }) => sentry.setUser(user)),
  registerNavigationContainer: (container) =>
    run((loaded) => loaded.registerNavigationContainer(container)),
  // The browser has no root wrapper to load later: the app's own error boundaries report.
  wrapRoot: (root) => root,
};
