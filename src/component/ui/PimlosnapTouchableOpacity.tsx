import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { PressableProps, PressableStateCallbackType } from 'react-native-gesture-handler';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { getCurrentRouteName } from '@/app/lifecycle/navigationRef';

import { TouchableBase } from './TouchableBase';

/** The gesture runtime's touchable dims to this while pressed unless the caller gives another. */
const DEFAULT_ACTIVE_OPACITY = 0.2;

export type PressableEvent = Parameters<NonNullable<PressableProps['onPress']>>[0];

type TouchableStyle =
  StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

export type TrackedTouchableProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  eventElementId?: string;
  eventName?: string;
  eventContext?: string;
  eventFlow?: string;
  properties?: Record<string, unknown>;
  withoutFeedback?: boolean;
  onPress?: (event?: PressableEvent) => void;
  children?: ReactNode;
  style?: TouchableStyle;
  /** Opacity while a finger is down; ignored with `withoutFeedback`. */
  activeOpacity?: number;
  /** Milliseconds between touch-down and the pressed state. */
  delayPressIn?: number;
};

/**
 * The app's tappable wrapper: with an element id, a press is tracked as "Button Press" before the
 * control's own action runs.
 */
export function PimlosnapTouchableOpacity({
  eventElementId,
  eventName,
  eventContext,
  eventFlow,
  properties,
  withoutFeedback = false,
  onPress,
  children,
  style,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  delayPressIn,
  ...pressableProps
}: TrackedTouchableProps) {
  const track = useTrack();
  // Read while drawing: the press reports the screen the control was shown on.
  const screen = getCurrentRouteName();

  const handlePress = (event?: PressableEvent) => {
    if (eventElementId) {
      track('Button Press', {
        id: eventElementId,
        name: eventName,
        context: eventContext,
        flow: eventFlow,
        screen,
        ...properties,
      });
    }
    if (event === undefined) {
      onPress?.();
    } else {
      onPress?.(event);
    }
  };

  const resolveStyle = (state: PressableStateCallbackType): StyleProp<ViewStyle> => {
    const callerStyle = typeof style === 'function' ? style(state) : style;
    if (withoutFeedback || !state.pressed) {
      return callerStyle;
    }
    // The dimming multiplies any opacity the caller's style sets, so both apply.
    const restOpacity = StyleSheet.flatten(callerStyle)?.opacity;
    const opacity = (typeof restOpacity === 'number' ? restOpacity : 1) * activeOpacity;
    return [callerStyle, { opacity }];
  };

  return (
    <TouchableBase
      unstable_pressDelay={delayPressIn}
      {...pressableProps}
      style={resolveStyle}
      onPress={handlePress}
    >
      {children}
    </TouchableBase>
  );
}
