/*
 * Draws one tile of a selectable masonry grid in one of three forms: nothing without a record, a
 * spinner without a preview, or a pressable picture with a pink overlay when selected. Spinner and
 * picture take the same imageStyle, so the tile keeps its reserved shape when the preview arrives.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import LoadingSpinnerIcon from '@/component/icons/LoadingSpinnerIcon';
import { tw } from '@/component/ui/tw';

import { useMasonryAspectRatio } from '../hooks/useMasonryAspectRatio';

/** One creation of the selection grid; a tile without its preview spins and takes no press. */
export const SelectablePimloItem = memo(function SelectablePimloItem({
  pimlo,
  isSelected,
  onPress,
}: {
  pimlo: PimloRecord | undefined;
  isSelected: boolean;
  onPress: (pimlo: PimloRecord) => void;
}) {
  // Called before the early return because hooks must run in the same order on every render, even
  // when there is no record yet.
  const { imageStyle, handleImageLoad } = useMasonryAspectRatio({ itemId: pimlo?.id ?? '' });
  if (!pimlo) return null;
  const preview = pimlo.preview_urls?.medium;
  if (!preview) {
    return (
      <View style={tw`m-1`}>
        <View
          testID={`selectable-pimlo-loading-${pimlo.id}`}
          style={[tw`items-center justify-center rounded-lg bg-gray-200 p-2`, imageStyle]}
        >
          <LoadingSpinnerIcon style={tw`text-black`} />
        </View>
      </View>
    );
  }
  // Loading may reshape the tile: with a guess of 1, a 1200 × 1000 picture (1.2) changes it, while
  // 1100 × 1000 (1.1) stays within 15 % and does not.
  return (
    <Pressable
      testID={`selectable-pimlo-${pimlo.id}`}
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={() => onPress(pimlo)}
      style={tw`m-1`}
    >
      <View style={tw`overflow-hidden rounded-lg bg-gray-200`}>
        <Image
          source={{ uri: preview }}
          style={imageStyle}
          contentFit="contain"
          onLoad={handleImageLoad}
        />
        {isSelected ? (
          <View
            testID="selectable-pimlo-selected"
            style={tw`absolute inset-0 rounded-lg bg-[#FF3E9A66]`}
          />
        ) : null}
      </View>
    </Pressable>
  );
});
