import { useNavigation } from '@react-navigation/native';

import ArrowLeftIcon from '@/component/icons/ArrowLeftIcon';
import XMarkIcon from '@/component/icons/XMarkIcon';
import {
  PimlosnapTouchableOpacity,
  type TrackedTouchableProps,
} from '@/component/ui/PimlosnapTouchableOpacity';
import { tw } from '@/component/ui/tw';

export type CustomBackButtonProps = Omit<TrackedTouchableProps, 'onPress'> & {
  /** Without it the button goes back one screen. */
  onPress?: () => void;
  showCloseIcon?: boolean;
};

const ICON_COLOR = '#FBFBFB';

/** A round, dark translucent back (or close) button for screens drawn without a header. */
export function CustomBackButton({
  onPress,
  showCloseIcon = false,
  ...touchableProps
}: CustomBackButtonProps) {
  const navigation = useNavigation();
  return (
    <PimlosnapTouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      onPress={() => (onPress ? onPress() : navigation.goBack())}
      style={tw`items-center justify-center rounded-full bg-gray-900/25 p-2`}
    >
      {showCloseIcon ? (
        <XMarkIcon width={16} height={16} color={ICON_COLOR} />
      ) : (
        <ArrowLeftIcon width={16} height={16} color={ICON_COLOR} />
      )}
    </PimlosnapTouchableOpacity>
  );
}
