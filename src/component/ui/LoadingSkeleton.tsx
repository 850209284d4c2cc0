/*
 * Draws a rounded box that clips a moving shimmer band, memoised so that unchanged props skip a
 * redraw.
 */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { customColors } from './customColors';
import { ShimmerBand } from './ShimmerBand';

export type LoadingSkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
};

/** A grey placeholder box with a lighter band sweeping across it once a second. */
export const LoadingSkeleton = memo(function LoadingSkeleton({
  width,
  height,
  borderRadius = 4,
}: LoadingSkeletonProps) {
  // Only a numeric width can be passed on for the sweep distance; a percentage such as '50%'
  // reaches the band as undefined.
  return (
    <View testID="loading-skeleton" style={[styles.box, { width, height, borderRadius }]}>
      <ShimmerBand width={typeof width === 'number' ? width : undefined} />
    </View>
  );
});

/**
 * Hidden overflow matters because the band travels beyond the box on both sides.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: customColors['gray-200'], overflow: 'hidden' },
});
