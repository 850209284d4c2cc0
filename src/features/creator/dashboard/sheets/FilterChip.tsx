/*
 * Draws a pressable filter label that keeps no state: the parent passes the flag in and must
 * change it in the press callback, or the look stays the same.
 */
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/** A rounded label that flips a filter flag: dark when selected, outlined when not. */
export function FilterChip({
  label,
  isSelected,
  onPress,
}: {
  /**
   * Also forms the test id, so a chip labelled "Hidden" is found as creator-filter-chip-Hidden.
   */
  label: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <PimlosnapTouchableOpacity
      testID={`creator-filter-chip-${label}`}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      onPress={onPress}
      style={tw.style(
        'min-w-[60px] items-center rounded-full px-4 py-2',
        isSelected ? 'bg-gray-900' : 'border border-gray-300',
      )}
    >
      <BodyS className={isSelected ? 'text-white' : 'text-gray-900'}>{label}</BodyS>
    </PimlosnapTouchableOpacity>
  );
}
