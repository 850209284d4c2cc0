import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

export type NavigateFunction = ((name: string, params?: object) => void) & {
  /** Makes {name, params} the only route of the navigator that knows `name`. */
  reset: (name: string, params?: object) => void;
};

/**
 * Navigates on the caller's navigator (or the container outside every navigator); a route the
 * navigator lacks is handed up to the nearest enclosing navigator that has it.
 */
export function useNavigate(): NavigateFunction {
  const navigation = useNavigation();
  return useMemo(
    () =>
      Object.assign(
        (name: string, params?: object) =>
          navigation.dispatch(CommonActions.navigate(name, params)),
        {
          reset: (name: string, params?: object) =>
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
        },
      ),
    [navigation],
  );
}
