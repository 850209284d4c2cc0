/*
 * Lays out one tappable line of an option sheet, with no state of its own.
 */
import type { ReactNode } from 'react';

import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/** A line of an option sheet: a 32 × 32 icon and its label. */
export function OptionRow({
  testID,
  icon,
  label,
  onPress,
  disabled = false,
}: {
  testID: string;
  icon: ReactNode;
  label: string;
  onPress: () => void;
  /**
   * Stops the tap, reports the state to assistive technology and greys the label; a caller that
   * disables the row has to grey the icon itself.
   */
  disabled?: boolean;
}) {
  return (
    <PimlosnapTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={tw`flex-row items-center gap-3 py-2`}
    >
      {icon}
      <TitleS style={disabled ? { color: '#B9B9B9' } : undefined}>{label}</TitleS>
    </PimlosnapTouchableOpacity>
  );
}
