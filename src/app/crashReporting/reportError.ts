import { getCurrentBuildVersion } from '@/app/config/buildConfig';

import { crashReporter } from './crashReporter';

export type ReportExtras = Record<string, unknown>;

/**
 * report(text), report(text, error, extras?), report(text, extras) or report(error, extras?).
 * The second argument is `unknown` so a caught value can be passed as it is.
 */
export type ReportFunction = (
  first: string | Error,
  second?: unknown,
  third?: ReportExtras,
) => void;

function isExtras(value: unknown): value is ReportExtras {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Error)
  );
}

function buildTags(): Record<string, string> {
  return { build_version: getCurrentBuildVersion() };
}

/** Sends a message or an exception by the kinds of its arguments; other combinations send nothing. */
export const reportError: ReportFunction = (first, second, third) => {
  if (typeof first === 'string') {
    if (second === undefined) {
      crashReporter.captureMessage(first, { tags: buildTags() });
    } else if (second instanceof Error) {
      crashReporter.captureException(second, {
        tags: buildTags(),
        extra: { message: first, ...third },
      });
    } else if (isExtras(second)) {
      crashReporter.captureMessage(first, { tags: buildTags(), extra: second });
    }
    return;
  }
  if (first instanceof Error && (second === undefined || isExtras(second))) {
    crashReporter.captureException(first, { tags: buildTags(), extra: second });
  }
};
