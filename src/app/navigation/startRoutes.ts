import { runAfterFirstScreen } from '@/app/lifecycle/afterFirstScreen';
import { lazyScreen } from '@/app/lazy/lazyScreen';

/** The root route "Home": the tabs and every screen they open at once. */
export const TabsRoute = lazyScreen(() =>
  import('./tabs/BottomTabNavigator').then((module) => module.BottomTabNavigator),
);

/** The root route "OnboardingStack": the splash, the logins and the steps after a login. */
export const OnboardingRoute = lazyScreen(() =>
  import('./OnboardingStack').then((module) => module.OnboardingStack),
);

/**
 * Starts loading the route a start opens on (the tabs with a cached user, else the onboarding)
 * while the fonts and the own profile load, and the other route once the first screen shows, so
 * that a sign-in or a logout later finds it in memory. Before its first screen a start runs none
 * of the other route's modules.
 */
export function preloadStartRoutes(hasCachedUser: boolean): void {
  const [first, second] = hasCachedUser
    ? [TabsRoute, OnboardingRoute]
    : [OnboardingRoute, TabsRoute];
  // A failed load is shown, with "Try Again", by the route that waits for it.
  first.preload().catch(() => {});
  runAfterFirstScreen(() => {
    second.preload().catch(() => {});
  });
}
