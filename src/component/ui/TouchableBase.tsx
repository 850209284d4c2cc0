import { Pressable, type PressableProps } from 'react-native-gesture-handler';

type PressableEvent = Parameters<NonNullable<PressableProps['onPress']>>[0];

export type TouchableBaseProps = Omit<PressableProps, 'onPress'> & {
  onPress: (event?: PressableEvent) => void;
};

/** The touchable under the app's tappable wrapper: the gesture runtime's, on the phone. */
export function TouchableBase(props: TouchableBaseProps) {
  return <Pressable {...props} />;
}
