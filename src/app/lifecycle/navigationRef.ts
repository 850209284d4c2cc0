import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation reference, bound to the Navigator's container; usable outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Name of the innermost focused route, or undefined while the container is not ready. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
