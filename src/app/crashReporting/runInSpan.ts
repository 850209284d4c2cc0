import * as Sentry from '@sentry/react-native';

/**
 * Runs an asynchronous step inside a performance span of the crash reporter; a span opened
 * while another runs becomes its child.
 */
export function runInSpan<T>(name: string, op: string, step: () => Promise<T>): Promise<T> {
  return Sentry.startSpan({ name, op }, step);
}
