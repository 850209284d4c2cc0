/*
 * Shows a creation's preview as a square tile, or a spinner while the record has no medium
 * preview. A tap gives a light haptic tick and hands the bottom sheet provider a sheet built from
 * the same record and isSelf flag.
 */
import * as Haptics from 'expo-haptics';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import LoadingSpinnerIcon from '@/component/icons/LoadingSpinnerIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { tw } from '@/component/ui/tw';

import { LegacyPimloBottomSheet } from './LegacyPimloBottomSheet';

/** A square tile of a creation from its server record; a tap opens its creation sheet. */
export const UserPimloListItem = memo(function UserPimloListItem({
  pimlo,
  isSelf,
}: {
  pimlo: PimloRecord;
  isSelf: boolean;
}) {
  const { showBottomSheetModal } = useBottomSheetModalActions();
  const preview = pimlo.preview_urls?.medium;
  // The record and the flag are dependencies because the sheet element is built inside; leaving
  // them out would open the sheet with the values of an earlier render.
  const openSheet = useCallback(() => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    showBottomSheetModal({
      id: 'legacy-pimlo-bottom-sheet',
      content: <LegacyPimloBottomSheet pimlo={pimlo} isSelf={isSelf} />,
    });
  }, [showBottomSheetModal, pimlo, isSelf]);

  // This branch has no Pressable, so the sheet cannot be opened from here until the record carries
  // a preview.
  if (!preview) {
    return (
      <View
        testID={`user-pimlo-loading-${pimlo.id}`}
        style={tw`h-full w-3/5 items-center justify-center px-8`}
      >
        <LoadingSpinnerIcon style={tw`text-black`} />
      </View>
    );
  }
  return (
    <Pressable
      testID={`user-pimlo-${pimlo.id}`}
      accessibilityRole="button"
      onPress={openSheet}
      style={tw`aspect-square w-full rounded-lg bg-gray-200 p-2`}
    >
      <Image source={{ uri: preview }} contentFit="contain" style={tw`h-full w-full`} />
    </Pressable>
  );
});
