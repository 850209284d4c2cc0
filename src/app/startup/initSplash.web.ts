/** A browser shows no native splash screen; the splash overlay covers the page from the start. */
export function initSplash(): void {}
