import * as Sentry from '@sentry/react-native';

import { readSetting } from '@/app/config/settings';
import { getCachedUserSync } from '@/app/user/cachedUser';

import { buildCrashReportingOptions } from './buildCrashReportingOptions';

// Started while the module loads, before any screen exists. Without a DSN the reporter stays
// off and every report is dropped; the app itself runs as usual.
const dsn = readSetting('EXPO_PUBLIC_SENTRY_DSN');
if (dsn !== undefined) {
  Sentry.init(buildCrashReportingOptions(dsn));
}

export const isCrashReportingStarted: boolean = dsn !== undefined;

const cachedUser = getCachedUserSync();
if (cachedUser) {
  Sentry.setUser({ id: cachedUser.id });
}
