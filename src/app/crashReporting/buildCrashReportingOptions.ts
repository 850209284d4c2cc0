import type { ReactNativeOptions } from '@sentry/react-native';

import { getCurrentBuildVersion } from '@/app/config/buildConfig';

import { routingInstrumentation } from './routingInstrumentation';
import { scrubSensitiveData } from './scrubSensitiveData';

/**
 * The reporter's start options. Every event and breadcrumb passes the scrubber on its way out,
 * so no token, password, cookie or one-time code leaves the phone, whatever a caller attached.
 */
export function buildCrashReportingOptions(dsn: string): ReactNativeOptions {
  return {
    dsn,
    enabled: true,
    debug: true,
    tracesSampleRate: 1,
    _experiments: { profilesSampleRate: 1 },
    integrations: [routingInstrumentation],
    beforeSend: (event) => {
      const scrubbed = scrubSensitiveData(event);
      // Crashes the reporter catches by itself name the build like the app's own reports.
      scrubbed.tags = { build_version: getCurrentBuildVersion(), ...scrubbed.tags };
      return scrubbed;
    },
    beforeSendTransaction: (event) => scrubSensitiveData(event),
    beforeBreadcrumb: (breadcrumb) => scrubSensitiveData(breadcrumb),
  };
}
