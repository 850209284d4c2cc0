import * as Sentry from '@sentry/react-native';

import { buildCrashReportingOptions } from './buildCrashReportingOptions';
import { routingInstrumentation } from './routingInstrumentation';

export type BrowserCrashReporter = {
  sentry: typeof Sentry;
  registerNavigationContainer: (container: unknown) => void;
};

/** The browser's crash reporter, loaded after the first screen; started as it loads. */
export function startBrowserCrashReporter(dsn: string): BrowserCrashReporter {
  Sentry.init(buildCrashReportingOptions(dsn));
  return {
    sentry: Sentry,
    registerNavigationContainer: (container) =>
      routingInstrumentation.registerNavigationContainer(container),
  };
}
