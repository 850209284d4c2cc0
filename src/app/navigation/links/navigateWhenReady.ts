import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether a navigate to `name` would be taken now: the action goes to the innermost focused
 * navigator and up from there, so one of those must know the route. A route whose screen module
 * is still loading has no navigator inside it yet.
 */
function canTake(state: AnyState | undefined, name: string): boolean {
  let current = state;
  while (current) {
    if (current.routeNames?.includes(name)) {
      return true;
    }
    current = current.routes[current.index ?? current.routes.length - 1]?.state;
  }
  return false;
}

/**
 * Navigates to `name` as soon as the navigators can take it: at once when they can, else on the
 * first change of the navigation state that mounts a navigator knowing it. Gives the function
 * that drops a navigation still held.
 */
export function navigateWhenReady(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  name: string,
  params?: object,
): () => void {
  const tryNavigate = (): boolean => {
    if (!navigationRef.isReady() || !canTake(navigationRef.getRootState(), name)) {
      return false;
    }
    navigationRef.dispatch(CommonActions.navigate(name, params));
    return true;
  };
  if (tryNavigate()) {
    return () => undefined;
  }
  let isHeld = true;
  const stopListening = navigationRef.addListener('state', () => {
    if (isHeld && tryNavigate()) {
      drop();
    }
  });
  function drop() {
    isHeld = false;
    stopListening();
  }
  return drop;
}
