import { cloneElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyS } from '@/component/ui/TextStyles';

type FilterPillProps<T> = {
  label: string;
  value: T;
  selected: boolean;
  onPress: (value: T) => void;
  /** Drawn 16 high before the label in the pill's text colour. */
  icon?: ReactElement<{ height?: number; style?: object }>;
};

/** One option of the frame filter sheet: dark when selected, outlined otherwise. */
export function FilterPill<T>({ label, value, selected, onPress, icon }: FilterPillProps<T>) {
  const contentColor = selected ? customColors['gray-50'] : customColors['gray-900'];
  return (
    <PimlosnapTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.pill, selected ? styles.selected : styles.unselected]}
      onPress={() => onPress(value)}
    >
      {icon ? cloneElement(icon, { height: 16, style: { color: contentColor } }) : null}
      <BodyS style={[styles.label, { color: contentColor }]}>{label}</BodyS>
    </PimlosnapTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 60,
    padding: 12,
    borderWidth: 1,
    borderRadius: 9999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  selected: { backgroundColor: customColors['gray-900'], borderColor: customColors['gray-900'] },
  unselected: { backgroundColor: 'transparent', borderColor: customColors['gray-300'] },
  label: { lineHeight: 16 },
});
