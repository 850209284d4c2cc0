import type { ErrorEvent } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

/**
 * Starts the real crash reporter for the test file and collects every event it would send, as
 * its transport would receive it; nothing leaves the machine.
 */
export function captureSentryEvents(): ErrorEvent[] {
  const events: ErrorEvent[] = [];
  beforeAll(() => {
    Sentry.init({
      dsn: 'https://0123456789abcdef0123456789abcdef@sentry.invalid/1',
      enableNative: false,
      beforeSend: (event) => {
        events.push(event);
        return null;
      },
    });
  });
  afterAll(() => Sentry.close());
  return events;
}
