import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { useCallback, type ReactNode } from 'react';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';

import { FullscreenError } from './FullscreenError';
import { RenderErrorBoundary } from './RenderErrorBoundary';

/** The crash reporter sends only `Error`s; a thrown text or record travels as the cause. */
function toReportableError(error: unknown): Error {
  return error instanceof Error
    ? error
    : new Error('A value that is not an Error was thrown', { cause: error });
}

/**
 * Replaces a subtree that fails to render with the full-screen error; "Try Again" clears the
 * failed queries inside it, so they fetch again, and renders the subtree anew.
 */
export function ErrorBoundary({ children }: { children: ReactNode }) {
  const reportError = useReportError();
  const handleError = useCallback(
    (error: unknown, componentStack: string | undefined) =>
      reportError('ErrorBoundary', toReportableError(error), { componentStack }),
    [reportError],
  );

  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <RenderErrorBoundary
          onError={handleError}
          onReset={reset}
          renderFallback={(error, retry) => <FullscreenError error={error} onRetry={retry} />}
        >
          {children}
        </RenderErrorBoundary>
      )}
    </QueryErrorResetBoundary>
  );
}
