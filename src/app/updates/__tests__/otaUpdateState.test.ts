/*
 * Pins the pure decisions behind the update banner without rendering anything. Lists of actions
 * are folded from the initial state, and both the availability flag and the banner selector are
 * checked, because a dismissed update stays available while its banner is hidden. The outcome of a
 * check and the retry delays come from plain functions, so tables of inputs cover them.
 */
import {
  decideAfterCheck,
  getRetryDelayMs,
  initialOTAUpdateState,
  otaUpdateReducer,
  selectShouldShowBanner,
  type OTAUpdateAction,
  type OTAUpdateState,
} from '../otaUpdateState';

function run(...actions: OTAUpdateAction[]): OTAUpdateState {
  // An empty list gives back the initial state object itself.
  return actions.reduce(otaUpdateReducer, initialOTAUpdateState);
}

describe('otaUpdateReducer', () => {
  it.each<[string, OTAUpdateAction[], boolean, boolean]>([
    ['nothing known', [], false, false],
    ['a download shows the banner', [{ type: 'downloaded' }], true, true],
    ['dismissal hides it', [{ type: 'downloaded' }, { type: 'bannerDismissed' }], true, false],
    [
      'a later download shows it again',
      [{ type: 'downloaded' }, { type: 'bannerDismissed' }, { type: 'downloaded' }],
      true,
      true,
    ],
    [
      'losing eligibility forgets the update',
      [{ type: 'downloaded' }, { type: 'notEligible' }],
      false,
      false,
    ],
  ])('%s', (_case, actions, isOTAUpdateAvailable, shouldShowBanner) => {
    const state = run(...actions);
    expect(state.isOTAUpdateAvailable).toBe(isOTAUpdateAvailable);
    expect(selectShouldShowBanner(state)).toBe(shouldShowBanner);
  });

  it('returns the same state when an action changes nothing', () => {
    const shown = run({ type: 'downloaded' });
    // `toBe` compares identity, so the reducer must hand back its own input here, not an equal
    // copy.
    expect(otaUpdateReducer(shown, { type: 'downloaded' })).toBe(shown);
    expect(otaUpdateReducer(initialOTAUpdateState, { type: 'notEligible' })).toBe(
      initialOTAUpdateState,
    );
  });
});

describe('decideAfterCheck', () => {
  it.each([
    [false, 'a', null, 'noUpdate'],
    [true, 'a', null, 'fetch'],
    [true, 'a', 'b', 'fetch'],
    [true, 'a', 'a', 'dismissedForRunningUpdate'],
    [true, null, null, 'fetch'],
  ] as const)(
    'available %s, running %s, dismissed %s: %s',
    (isAvailable, runningUpdateId, lastDismissedOtaId, expected) => {
      // In the last row both ids are null, yet the result is a fetch: two missing ids do not count
      // as a match.
      expect(decideAfterCheck({ isAvailable, runningUpdateId, lastDismissedOtaId })).toBe(expected);
    },
  );
});

describe('getRetryDelayMs', () => {
  it('doubles from 1 s for three retries, then stops', () => {
    // Attempt 2 gives 1000 * 2 ** 2 = 4000; attempt 3 is no longer below the limit of three, so it
    // gives null.
    expect([0, 1, 2, 3].map(getRetryDelayMs)).toEqual([1000, 2000, 4000, null]);
  });
});
