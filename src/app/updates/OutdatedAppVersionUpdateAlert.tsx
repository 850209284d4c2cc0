/**
 * The home screen's place for the store-version prompt. It compares no versions and shows nothing
 * by itself; `useOutdatedAppVersionUpdateAlert` holds the prompt for whatever decides to run it.
 */
export function OutdatedAppVersionUpdateAlert() {
  return null;
}
