/*
 * Checks the order in which the two root route modules run. Each mocked factory pushes a name into
 * a shared list when its module is first evaluated, and the tests compare that list before and
 * after the first screen is reported or the time limit passes.
 */
import { waitFor } from '@testing-library/react-native';

import type * as AfterFirstScreenModule from '@/app/lifecycle/afterFirstScreen';

import type * as StartRoutesModule from '../startRoutes';

// Which route modules have run, in order.
const mockEvaluated: string[] = [];
// The name of the shared list must start with `mock`: Jest lifts this call above the imports and
// lets a factory use outer variables only with that prefix.
jest.mock('../tabs/BottomTabNavigator', () => {
  mockEvaluated.push('tabs');
  return { BottomTabNavigator: () => null };
});
jest.mock('../OnboardingStack', () => {
  mockEvaluated.push('onboarding');
  return { OnboardingStack: () => null };
});

function loadFresh() {
  // The reset makes both factories run again on the next import. Both modules then load from the
  // same new registry, so `markFirstScreenShown` reaches the very instance that `startRoutes`
  // waits on.
  jest.resetModules();
  mockEvaluated.length = 0;
  return {
    ...jest.requireActual<typeof StartRoutesModule>('../startRoutes'),
    ...jest.requireActual<typeof AfterFirstScreenModule>('@/app/lifecycle/afterFirstScreen'),
  };
}

afterEach(() => jest.useRealTimers());

describe('preloadStartRoutes', () => {
  it.each([
    ['a signed-out start', false, ['onboarding', 'tabs']],
    ['a start with a cached user', true, ['tabs', 'onboarding']],
  ])(
    '%s runs its own route first and the other only after the first screen',
    async (_case, hasCachedUser, order) => {
      const { preloadStartRoutes, markFirstScreenShown } = loadFresh();

      preloadStartRoutes(hasCachedUser);
      // Real time for the first import to settle, and for a second one started too early to show
      // up in the list.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(mockEvaluated).toEqual(order.slice(0, 1));

      markFirstScreenShown();
      // After the painted frame and an idle turn.
      await waitFor(() => expect(mockEvaluated).toEqual(order));
    },
  );

  it('loads the other route after 10 s even if no screen ever shows', async () => {
    const { preloadStartRoutes } = loadFresh();
    jest.useFakeTimers();

    preloadStartRoutes(false);
    await jest.advanceTimersByTimeAsync(9_000);
    expect(mockEvaluated).toEqual(['onboarding']);

    // 9,000 + 1,100 = 10,100 ms, just past the limit.
    await jest.advanceTimersByTimeAsync(1_100);
    expect(mockEvaluated).toEqual(['onboarding', 'tabs']);
  });
});
