import { scrubSensitiveData } from '@/app/crashReporting/scrubSensitiveData';
import type { ReportFunction } from '@/app/crashReporting/reportError';
import { logger } from '@/app/logging/logger';

/**
 * Logs and reports a failure of the reading's requests. Their errors carry the request's headers
 * (the user's login token, the aura service's password): both see only the scrubbed copy.
 */
export function reportAuraFailure(
  report: ReportFunction,
  logLine: string,
  reportPrefix: string,
  error: unknown,
): void {
  const scrubbed = scrubSensitiveData(error);
  logger.error(logLine, scrubbed);
  if (scrubbed instanceof Error) {
    report(`${reportPrefix}: ${scrubbed.message}`, scrubbed);
  } else {
    report(`${reportPrefix}: unknown error`);
  }
}
