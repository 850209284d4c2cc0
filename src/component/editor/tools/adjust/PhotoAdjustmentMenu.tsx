/*
 * Lays out one button per entry of `ADJUSTMENT_KEYS`, so that list alone decides number and order.
 * Presses pass through unchanged to the parent, which decides what a chosen adjustment opens.
 */
import { StyleSheet, View } from 'react-native';

import type { AdjustmentKey } from '@/component/editor/canvas/PhotoAdjustments';

import { ADJUSTMENT_KEYS, AdjustmentItem } from './AdjustmentItem';

/** The four adjustment buttons in a centred row. */
export function PhotoAdjustmentMenu({
  onAdjustmentSelect,
  gap = 24,
}: {
  onAdjustmentSelect: (adjustment: AdjustmentKey) => void;
  gap?: number;
}) {
  return (
    <View style={[styles.row, { gap }]}>
      {ADJUSTMENT_KEYS.map((key) => (
        <AdjustmentItem key={key} adjustment={key} onPress={onAdjustmentSelect} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
});
