import type * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export type MessageContext = Parameters<typeof Sentry.captureMessage>[1];
export type ExceptionContext = Parameters<typeof Sentry.captureException>[1];

/** What the app asks of the crash reporter; the browser's form loads it after the first screen. */
export type CrashReporter = {
  /** Whether a DSN is set, so reports have somewhere to go. */
  isStarted: boolean;
  captureMessage: (message: string, context?: MessageContext) => void;
  captureException: (error: unknown, context?: ExceptionContext) => void;
  setUser: (user: { id: string } | null) => void;
  /** Hands the navigation container to the reporter's navigation integration. */
  registerNavigationContainer: (container: unknown) => void;
  /** The root component wrapped by the reporter where it has a wrapper. */
  wrapRoot: <Props extends Record<string, unknown>>(
    root: ComponentType<Props>,
  ) => ComponentType<Props>;
};
