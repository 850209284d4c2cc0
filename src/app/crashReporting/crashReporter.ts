import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './CrashReporter.types';
import { routingInstrumentation } from './routingInstrumentation';
import { isCrashReportingStarted } from './startCrashReporting';

/**
 * On the phone the reporter starts while the modules load, before any screen: native crashes at
 * start must be caught.
 */
export const crashReporter: CrashReporter = {
  isStarted: isCrashReportingStarted,
  captureMessage: (message, context) => {
    Sentry.captureMessage(message, context);
  },
  captureException: (error, context) => {
    Sentry.captureException(error, context);
  },
  setUser: (user) => Sentry.setUser(user),
  registerNavigationContainer: (container) =>
    routingInstrumentation.registerNavigationContainer(container),
  // The reporter's wrapper needs a started reporter.
  wrapRoot: (root) => (isCrashReportingStarted ? Sentry.wrap(root) : root),
};
