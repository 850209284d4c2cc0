import type { ReactElement } from 'react';
import { View } from 'react-native';

import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

export type SettingRowProps = {
  /** The label as shown; also the `text` of the row's event. */
  text: string;
  icon: ReactElement;
  onPress: () => void;
  textClassName?: string;
  rightComponent?: ReactElement;
  /** Ignores presses, which then send no event either. */
  disabled?: boolean;
  testID?: string;
};

/** One row of the settings list: the icon column, the label, and an optional end part. */
export function SettingRow({
  text,
  icon,
  onPress,
  textClassName,
  rightComponent,
  disabled = false,
  testID,
}: SettingRowProps) {
  return (
    <PimlosnapTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      eventElementId="Settings Bottom Sheet Button"
      eventName="Settings Bottom Sheet Button Press"
      eventContext="Settings"
      properties={{ text }}
      withoutFeedback
      onPress={onPress}
      style={({ pressed }) =>
        tw.style('w-full flex-row items-center rounded-3xl px-3 py-3', pressed && 'bg-gray-100')
      }
    >
      <View style={tw`w-[27px] items-center`}>{icon}</View>
      <TitleS className={['ml-4 flex-1', textClassName].filter(Boolean).join(' ')}>{text}</TitleS>
      {rightComponent ? <View style={tw`items-end`}>{rightComponent}</View> : null}
    </PimlosnapTouchableOpacity>
  );
}
