/*
 * Accepts whatever was thrown; values outside the PimlosnapError family count as not terminal.
 */
import { PimlosnapError } from './PimlosnapError';

export function isTerminalError(error: unknown): boolean {
  return error instanceof PimlosnapError && error.isTerminal;
}
