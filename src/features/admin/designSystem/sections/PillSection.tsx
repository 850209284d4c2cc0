/*
 * Renders the shared Pill in a centred, wrapping row, with presses that do nothing.
 */
import { View } from 'react-native';

import StarIcon from '@/component/icons/StarIcon';
import { Pill, type PillVariant } from '@/component/ui/Pill';
import { tw } from '@/component/ui/tw';

import { SectionTitle } from './SectionTitle';

/**
 * Sets the order on screen; each name doubles as the React key and as part of the label, so it
 * must be unique.
 */
const VARIANTS: readonly PillVariant[] = [
  'primary',
  'secondary',
  'blue',
  'gray',
  'primary-black',
  'primary-white',
];

function doNothing(): void {}

/** One pill per variant, then one with an icon that takes the pill's colour. */
export function PillSection() {
  // The star is given a size but no colour, which leaves the colour for the pill to decide.
  return (
    <View>
      <SectionTitle title="Pills" />
      <View style={tw`flex-row flex-wrap justify-center`}>
        {VARIANTS.map((variant) => (
          <View key={variant} style={tw`m-1`}>
            <Pill variant={variant} onPress={doNothing}>{`Pill - ${variant}`}</Pill>
          </View>
        ))}
        <View style={tw`m-1`}>
          <Pill variant="primary" icon={<StarIcon width={14} height={14} />} onPress={doNothing}>
            Pill with Icon
          </Pill>
        </View>
      </View>
    </View>
  );
}
