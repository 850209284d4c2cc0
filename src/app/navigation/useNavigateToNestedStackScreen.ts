import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

export type NavigateToNestedStackScreenFunction = ((
  stack: string,
  screen: string,
  params?: object,
) => void) & {
  /** Makes the stack route, opened at `screen`, the only route of the navigator that knows it. */
  reset: (stack: string, screen: string, params?: object) => void;
  /** Goes back to `screen` in the stack route when it is open there, with `params`; else opens it. */
  popTo: (stack: string, screen: string, params?: object) => void;
};

/** Opens `screen` with `params` inside the stack route `stack`. */
export function useNavigateToNestedStackScreen(): NavigateToNestedStackScreenFunction {
  const navigation = useNavigation();
  return useMemo(
    () =>
      Object.assign(
        (stack: string, screen: string, params?: object) =>
          navigation.dispatch(CommonActions.navigate(stack, { screen, params })),
        {
          reset: (stack: string, screen: string, params?: object) =>
            navigation.dispatch(
              CommonActions.reset({
                index: 0,
                routes: [{ name: stack, params: { screen, params } }],
              }),
            ),
          popTo: (stack: string, screen: string, params?: object) =>
            navigation.dispatch(CommonActions.navigate(stack, { screen, params, pop: true })),
        },
      ),
    [navigation],
  );
}
