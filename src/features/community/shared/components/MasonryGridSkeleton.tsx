import { memo } from 'react';
import { View } from 'react-native';

import { tw } from '@/component/ui/tw';

const LEFT_HEIGHTS = [180, 200, 160, 220, 140];
const RIGHT_HEIGHTS = [200, 160, 240, 180, 200];

/** One grey bar of the placeholder, filling its column's width. */
export const MasonryGridSkeletonItem = memo(function MasonryGridSkeletonItem({
  height,
}: {
  height: number;
}) {
  return <View style={[tw`m-1 rounded-2xl bg-gray-500 opacity-20`, { height }]} />;
});

/** The masonry grid's loading placeholder: two columns of bars of set heights. */
export const MasonryGridSkeleton = memo(function MasonryGridSkeleton() {
  return (
    <View testID="masonry-grid-skeleton" style={tw`flex-row px-1`}>
      {[LEFT_HEIGHTS, RIGHT_HEIGHTS].map((heights, column) => (
        <View key={column} style={tw`flex-1`}>
          {heights.map((height, row) => (
            <MasonryGridSkeletonItem key={row} height={height} />
          ))}
        </View>
      ))}
    </View>
  );
});
