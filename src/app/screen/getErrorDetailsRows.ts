/*
 * Turns a thrown value into label and value pairs for display. Fixed rows come first, then one row
 * for each remaining name from `getErrorKeys`, so a failure late on keeps the rows already
 * gathered.
 */
import { getErrorKeys } from './getErrorKeys';

type ErrorDetailsRow = { label: string; value: unknown };

/**
 * These have fixed rows above, so the loop over all names must not add them twice.
 */
const OWN_ROW_FIELDS = new Set(['name', 'message', 'stack', 'cause']);

/**
 * Takes a function so that the read happens inside the `try`; a value passed directly would throw
 * in the caller.
 */
function readGuarded(read: () => unknown, placeholder: string): unknown {
  try {
    return read();
  } catch {
    return placeholder;
  }
}

/** The labelled facts of a thrown value; every read is guarded, since the value may be anything. */
export function getErrorDetailsRows(error: unknown): ErrorDetailsRow[] {
  if (!(error instanceof Error)) {
    return [{ label: 'Type', value: typeof error }];
  }
  const rows: ErrorDetailsRow[] = [
    { label: 'Name', value: readGuarded(() => error.name, '[Error accessing property]') },
    { label: 'Message', value: readGuarded(() => error.message, '[Error accessing property]') },
  ];
  const cause = readGuarded(() => error.cause, '[Error accessing property]');
  // Only undefined counts as absent: a null cause gets a row reading 'null'.
  if (cause !== undefined) {
    rows.push({
      label: 'Cause',
      value: readGuarded(() => String(cause), '[Error formatting value]'),
    });
  }
  const stack = readGuarded(() => error.stack, '[Error accessing stack trace]');
  if (stack) {
    rows.push({ label: 'Stack', value: stack });
  }
  // Guards the listing of names, which can itself throw, as with a proxy.
  try {
    for (const name of getErrorKeys(error)) {
      if (OWN_ROW_FIELDS.has(name)) {
        continue;
      }
      const value = readGuarded(
        () => (error as unknown as Record<string, unknown>)[name],
        '[Error accessing property]',
      );
      if (value !== undefined) {
        rows.push({ label: name, value });
      }
    }
  } catch {
    rows.push({ label: 'Error', value: 'Failed to extract error properties' });
  }
  return rows;
}
