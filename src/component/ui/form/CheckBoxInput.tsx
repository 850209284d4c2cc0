import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import CheckmarkIcon from '@/component/icons/CheckmarkIcon';

import { customColors } from '../customColors';
import { BodyM, BodyS } from '../TextStyles';
import { tw } from '../tw';

export type CheckBoxInputProps = {
  value: boolean;
  /** Called on a press with the opposite of `value`. */
  onValueChange: (value: boolean) => void;
  label?: string;
  disabled?: boolean;
  /** Error text; a non-empty one shows under the box and label. */
  onError?: string;
  style?: StyleProp<ViewStyle>;
  /** Centre box and label on each other instead of aligning their tops. */
  verticallyCenterAlignCheckbox?: boolean;
};

function boxClasses(value: boolean, disabled: boolean): string {
  if (disabled) {
    return 'bg-gray-600';
  }
  return value ? 'bg-gray-900' : 'bg-white border border-gray-900';
}

/** A check box with a label and an error line; it shows the value its caller passes. */
export function CheckBoxInput({
  value,
  onValueChange,
  label,
  disabled = false,
  onError,
  style,
  verticallyCenterAlignCheckbox = false,
}: CheckBoxInputProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      style={style}
      onPress={() => onValueChange(!value)}
    >
      <View
        style={tw.style(
          'w-full flex-row p-1',
          verticallyCenterAlignCheckbox ? 'items-center' : 'items-start',
        )}
      >
        <View
          testID="checkbox-box"
          style={tw.style('mt-1 h-4 w-4 rounded-[3px]', boxClasses(value, disabled))}
        >
          <CheckmarkIcon width={16} height={16} color={customColors.white} />
        </View>
        {label ? <BodyM style={tw`ml-2 max-w-[330px] flex-1`}>{label}</BodyM> : null}
      </View>
      {onError ? <BodyS style={tw`mt-2 text-red`}>{onError}</BodyS> : null}
    </TouchableOpacity>
  );
}
