import type { ReactNode } from 'react';
import { Pressable, type PressableProps as PlatformProps } from 'react-native';
import type { PressableProps } from 'react-native-gesture-handler';

type PressableEvent = Parameters<NonNullable<PressableProps['onPress']>>[0];

export type TouchableBaseProps = Omit<PressableProps, 'onPress'> & {
  onPress: (event?: PressableEvent) => void;
};

/** The browser's touchable takes its press delay under this name. */
type BrowserPressableProps = PlatformProps & { delayPressIn?: number };

const BrowserPressable = Pressable as (props: BrowserPressableProps) => ReactNode;

/**
 * In the browser the platform's own touchable: it presses whatever the view's role (the gesture
 * runtime's presses only a "button": a tap on a radio row, a checkbox, a switch or a link began
 * and never pressed), and it keeps the gesture runtime out of the start. A touchable given no
 * role is a button, as the gesture runtime's is.
 */
export function TouchableBase({ onPress, unstable_pressDelay, ...rest }: TouchableBaseProps) {
  const hasRole = rest.role != null || rest.accessibilityRole != null;
  return (
    <BrowserPressable
      {...(rest as Omit<PlatformProps, 'onPress'>)}
      accessibilityRole={hasRole ? rest.accessibilityRole : 'button'}
      delayPressIn={unstable_pressDelay}
      onPress={() => onPress()}
    />
  );
}
