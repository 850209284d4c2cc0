/*
 * Lays out label and value pairs, the label at the left edge and the value at the right.
 */
import { View } from 'react-native';

import { BodyL } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/** Label and value rows of an item view, 16 apart. */
export function ItemDetailRows({ rows }: { rows: { label: string; value: string }[] }) {
  // The label is both the React key and part of the test id, so labels must differ within a list.
  return (
    <View style={tw`gap-4`}>
      {rows.map((row) => (
        <View key={row.label} style={tw`flex-row justify-between`}>
          <BodyL style={{ color: '#8C8C8C' }}>{row.label}</BodyL>
          <BodyL testID={`creator-view-${row.label}`}>{row.value}</BodyL>
        </View>
      ))}
    </View>
  );
}
