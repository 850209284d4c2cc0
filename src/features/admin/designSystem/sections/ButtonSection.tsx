/*
 * Renders the shared Button in a column: first one per entry of VARIANTS, then separate examples
 * for the icon, loading and size props. All of them share a handler that does nothing, so a press
 * changes no state here.
 */
import { View } from 'react-native';

import LinkIcon from '@/component/icons/LinkIcon';
import Button, { type ButtonVariant } from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';

import { SectionTitle } from './SectionTitle';

/**
 * The order here is the order on screen, and each name is also the React key, so none may appear
 * twice. The type rejects an unknown variant but does not demand that all be listed.
 */
const VARIANTS: readonly ButtonVariant[] = [
  'primary',
  'secondary',
  'primary-black',
  'gray',
  'gray-darker',
  'black-white',
  'sakura-pink',
  'rivo-pink',
];

function doNothing(): void {}

/**
 * Margins don't collapse in React Native, so neighbouring buttons stand 16 apart.
 */
const SPACED = { marginVertical: 8 };

/** The large button in each shown variant, with an icon, loading and the two smaller sizes. */
export function ButtonSection() {
  return (
    <View>
      <SectionTitle title="Buttons" />
      {VARIANTS.map((variant) => (
        <View key={variant} style={SPACED}>
          <Button buttonText={`Button - ${variant}`} variant={variant} onPress={doNothing} />
        </View>
      ))}
      <View style={SPACED}>
        <Button
          buttonText="Button with Icon"
          icon={<LinkIcon width={20} height={20} color={customColors.white} />}
          onPress={doNothing}
        />
      </View>
      <View style={SPACED}>
        <Button buttonText="Loading Button" loading disabled onPress={doNothing} />
      </View>
      <View style={SPACED}>
        <Button buttonText="Button - Primary Medium" size="medium" onPress={doNothing} />
      </View>
      <View style={SPACED}>
        <Button buttonText="Button - Primary Small" size="small" onPress={doNothing} />
      </View>
    </View>
  );
}
