/*
 * Provides `reportError` through a React context, so components take their report function from
 * the tree.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { reportError, type ReportFunction } from './reportError';

/**
 * As the context's default it spares callers a check for a missing provider.
 */
function reportNothing(): void {}

const CrashReportingContext = createContext<ReportFunction>(reportNothing);

export function CrashReportingProvider({ children }: { children: ReactNode }) {
  return (
    <CrashReportingContext.Provider value={reportError}>{children}</CrashReportingContext.Provider>
  );
}

/** The report function; outside `CrashReportingProvider` it does nothing. */
export function useReportError(): ReportFunction {
  return useContext(CrashReportingContext);
}
