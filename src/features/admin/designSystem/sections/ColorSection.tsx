/*
 * Draws a swatch for each entry of customColors, so a colour added there appears here with no
 * change to this code. The value is used both as the background and as the printed text.
 */
import { View } from 'react-native';

import { customColors } from '@/component/ui/customColors';
import { BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { SectionTitle } from './SectionTitle';

const SMALL_TEXT = { fontSize: 12, lineHeight: 16 };

/** The palette in its own order, five swatches to a row, each with its name and value. */
export function ColorSection() {
  // Each cell is a fifth of the row wide, so the sixth colour wraps onto a new line.
  return (
    <View>
      <SectionTitle title="Colors" />
      <View style={tw`flex-row flex-wrap`}>
        {Object.entries(customColors).map(([name, value]) => (
          <View key={name} testID={`color-${name}`} style={tw`mb-4 w-1/5 items-center`}>
            <View style={[tw`mb-1 h-10 w-10 rounded-md shadow-sm`, { backgroundColor: value }]} />
            <BodyS className="text-center" style={SMALL_TEXT}>
              {name}
            </BodyS>
            <BodyS className="text-center text-gray-500" style={SMALL_TEXT}>
              {value}
            </BodyS>
          </View>
        ))}
      </View>
    </View>
  );
}
