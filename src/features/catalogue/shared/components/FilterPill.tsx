/*
 * Draws one selectable pill whose state lives with the caller: a press reports the pill's value,
 * and the look follows the selected prop on the next render.
 */
import { cloneElement, type ReactElement } from 'react';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

type FilterPillProps<T> = {
  label: string;
  value: T;
  selected: boolean;
  /**
   * Called on a selected pill too, so the handler decides whether a second press deselects.
   */
  onPress: (value: T) => void;
  /** Drawn 16 high before the label in the pill's text colour. */
  icon?: ReactElement<{ height?: number; style?: object }>;
};

/** One option of the frame filter sheet: dark when selected, outlined otherwise. */
export function FilterPill<T>({ label, value, selected, onPress, icon }: FilterPillProps<T>) {
  // Shared by label and icon. The icon gets it in a new style object through cloneElement, which
  // replaces a style the caller set on the icon.
  const contentColor = selected ? customColors['gray-50'] : customColors['gray-900'];
  return (
    <PimlosnapTouchableOpacity
      accessibilityRole="button"
      aria-selected={selected}
      style={tw.style(
        'min-w-[60px] flex-row items-center justify-center gap-1.5 rounded-full border p-3',
        selected ? 'border-gray-900 bg-gray-900' : 'border-gray-300 bg-transparent',
      )}
      onPress={() => onPress(value)}
    >
      {icon ? cloneElement(icon, { height: 16, style: { color: contentColor } }) : null}
      <BodyS style={[tw`leading-4`, { color: contentColor }]}>{label}</BodyS>
    </PimlosnapTouchableOpacity>
  );
}
