import { useNavigation } from '@react-navigation/native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import ArrowLeftIcon from '@/component/icons/ArrowLeftIcon';
import XMarkIcon from '@/component/icons/XMarkIcon';

import { customColors } from '../customColors';
import {
  PimlosnapTouchableOpacity,
  type TrackedTouchableProps,
} from '../PimlosnapTouchableOpacity';
import { tw } from '../tw';

/**
 * - "header": the stack header's left button, 18 × 18 in gray-900, 8 in from the left.
 * - "plain": the bare arrow of a screen that draws its own top row, 16 × 16 in gray-900.
 * - "round": a dark translucent circle (gray-900 at 25 %) with 8 of space around a 16 × 16 light
 *   icon, for screens drawn without a header.
 * - "roundDark": a 36 × 36 black circle at 40 % with a 20 × 20 white arrow, over a cover picture.
 */
export type BackButtonVariant = 'header' | 'plain' | 'round' | 'roundDark';

const VARIANTS: Record<
  BackButtonVariant,
  { style?: StyleProp<ViewStyle>; size: number; color: ColorValue; testID?: string }
> = {
  header: {
    style: tw`ml-2`,
    size: 18,
    color: customColors['gray-900'],
    testID: 'header-back-button',
  },
  plain: { size: 16, color: customColors['gray-900'] },
  round: {
    style: tw`items-center justify-center rounded-full bg-gray-900/25 p-2`,
    size: 16,
    color: '#FBFBFB',
  },
  roundDark: {
    style: tw`h-9 w-9 items-center justify-center rounded-full bg-black/40`,
    size: 20,
    color: '#FFFFFF',
  },
};

export type BackButtonProps = Omit<TrackedTouchableProps, 'onPress' | 'style'> & {
  variant?: BackButtonVariant;
  /** Without it the button goes back one step in the navigation where it stands. */
  onPress?: () => void;
  /** The cross in place of the arrow, for a screen that closes rather than steps back. */
  showCloseIcon?: boolean;
  /** Replaces the variant's icon size: width and height. */
  iconSize?: { width: number; height: number };
  /** Replaces the variant's icon colour. */
  iconColor?: ColorValue;
  /** Added after the variant's own style. */
  style?: StyleProp<ViewStyle>;
};

/** The app's one back button, in the looks its screens use; it is a tracked touchable. */
export function BackButton({
  variant = 'header',
  onPress,
  showCloseIcon = false,
  iconSize,
  iconColor,
  style,
  ...touchableProps
}: BackButtonProps) {
  const navigation = useNavigation();
  const look = VARIANTS[variant];
  const Icon = showCloseIcon ? XMarkIcon : ArrowLeftIcon;
  return (
    <PimlosnapTouchableOpacity
      accessibilityRole="button"
      testID={look.testID}
      {...touchableProps}
      onPress={() => (onPress ? onPress() : navigation.goBack())}
      style={[look.style, style]}
    >
      <Icon
        width={iconSize?.width ?? look.size}
        height={iconSize?.height ?? look.size}
        color={iconColor ?? look.color}
      />
    </PimlosnapTouchableOpacity>
  );
}

/** A stack header's left slot holding the back button; what the header hands it is not used. */
export function renderBackButton() {
  return <BackButton />;
}
