import { Pressable as PlatformPressable, type PressableProps as PlatformProps } from 'react-native';
import { Pressable, type PressableProps } from 'react-native-gesture-handler';

type PressableEvent = Parameters<NonNullable<PressableProps['onPress']>>[0];

export type TouchableBaseProps = Omit<PressableProps, 'onPress'> & {
  onPress: (event?: PressableEvent) => void;
};

/**
 * In the browser the gesture runtime's touchable presses only a view whose role is "button": a
 * tap on a radio row, a checkbox, a switch or a link began and never pressed. Those take the
 * platform's own touchable, which presses whatever the role; buttons keep the gesture runtime's.
 */
export function TouchableBase(props: TouchableBaseProps) {
  const role = props.role ?? props.accessibilityRole;
  if (role === undefined || role === null || role === 'button') {
    return <Pressable {...props} />;
  }
  const { onPress, ...rest } = props;
  return (
    <PlatformPressable {...(rest as Omit<PlatformProps, 'onPress'>)} onPress={() => onPress()} />
  );
}
