function doNothing(): void {}

/**
 * The wallet libraries announce and look for browser wallets through window events, which do not
 * exist on a phone; their calls are made harmless here.
 */
export function quietWindowEvents(): void {
  const target = globalThis as unknown as Record<string, unknown>;
  const windowObject = (target.window ?? target) as Record<string, unknown>;
  windowObject.addEventListener = doNothing;
  windowObject.dispatchEvent = doNothing;
  windowObject.removeEventListener = doNothing;
  windowObject.CustomEvent = function CustomEvent() {
    return {};
  };
}
