/*
 * Gives frames and sticker packs the same line on the dashboard; the callers supply the picture,
 * the texts and the tap.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/** One line of the dashboard: the picture, the name over the kind, and the text at the right. */
export function CreatorItemRow({
  testID,
  picture,
  name,
  kind,
  right,
  onPress,
}: {
  testID: string;
  /**
   * Centred in a 60 × 60 grey box that clips whatever sticks out; a pack's 50 × 50 image leaves 5
   * free on each side.
   */
  picture: ReactNode;
  name: string;
  kind: string;
  /**
   * Takes the width it needs: the middle column fills the rest, and a long name is cut to one
   * line.
   */
  right: ReactNode;
  onPress: () => void;
}) {
  return (
    <PimlosnapTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={tw`flex-row items-center`}
    >
      <View
        style={tw`h-[60px] w-[60px] items-center justify-center overflow-hidden rounded bg-gray-200`}
      >
        {picture}
      </View>
      <View style={tw`ml-3 flex-1`}>
        <BodyM numberOfLines={1} className="text-gray-900">
          {name}
        </BodyM>
        <BodyS className="text-gray-500">{kind}</BodyS>
      </View>
      {right}
    </PimlosnapTouchableOpacity>
  );
}
