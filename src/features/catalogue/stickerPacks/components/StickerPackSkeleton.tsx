import { View } from 'react-native';

import { tw } from '@/component/ui/tw';

const ROWS = [0, 1, 2, 3];

function StickerPackSkeletonItem() {
  return (
    <View style={tw`mx-1 mb-4 flex-1 rounded-lg bg-gray-500`}>
      <View style={tw`aspect-square w-full rounded-lg bg-gray-200`} />
    </View>
  );
}

function StickerPackSkeletonRow() {
  return (
    <View style={tw`flex-row`}>
      <StickerPackSkeletonItem />
      <StickerPackSkeletonItem />
    </View>
  );
}

/** Four rows of two still placeholders while the packs load for the first time. */
export function StickerPackSkeleton() {
  return (
    <View testID="sticker-pack-skeleton" style={tw`pb-5`}>
      {ROWS.map((row) => (
        <StickerPackSkeletonRow key={row} />
      ))}
    </View>
  );
}
