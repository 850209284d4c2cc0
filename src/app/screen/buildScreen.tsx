import { memo, type ComponentType } from 'react';

import { Screen, type ScreenOptions } from './Screen';

/** Wraps a screen body in `Screen` with its options; the result redraws only on new props. */
export function buildScreen<Props extends object>(
  Body: ComponentType<Props>,
  options: ScreenOptions = {},
) {
  function BuiltScreen(props: Props) {
    return (
      <Screen {...options}>
        <Body {...props} />
      </Screen>
    );
  }
  BuiltScreen.displayName = `Screen(${Body.displayName ?? Body.name})`;
  return memo(BuiltScreen);
}
