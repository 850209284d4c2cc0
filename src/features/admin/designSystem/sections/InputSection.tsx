/*
 * Shows the shared Toggle as a controlled input: the state lives here and returns to off when the
 * section is mounted again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BodyM } from '@/component/ui/TextStyles';
import { Toggle } from '@/component/ui/Toggle';
import { tw } from '@/component/ui/tw';

import { SectionTitle } from './SectionTitle';

/** The toggle, off at first; each press flips it. */
export function InputSection() {
  // The setter is passed on directly, so the state becomes whatever value Toggle reports.
  const [isOn, setOn] = useState(false);
  return (
    <View>
      <SectionTitle title="Inputs" />
      <View style={tw`my-3 flex-row items-center justify-between rounded-xl bg-gray-100 p-3`}>
        <BodyM>Example Toggle</BodyM>
        <Toggle testID="example-toggle" active={isOn} onToggle={setOn} />
      </View>
    </View>
  );
}
