import { View } from 'react-native';

import HideIcon from '@/component/icons/HideIcon';
import { tw } from '@/component/ui/tw';

/** Lies over a hidden item's picture: a veil with a struck-through eye in its middle. */
export function HiddenOverlay({ veil }: { veil: string }) {
  return (
    <View
      testID="creator-hidden-overlay"
      pointerEvents="none"
      style={[
        tw`absolute inset-0 items-center justify-center rounded-2xl`,
        { backgroundColor: veil },
      ]}
    >
      <HideIcon width={72} height={72} color="#FCFCFE" />
    </View>
  );
}
