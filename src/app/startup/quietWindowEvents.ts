/**
 * In the browser the window's events are real: the query cache's focus handling and the page
 * itself need them, so nothing is replaced.
 */
export function quietWindowEvents(): void {}
