/*
 * Draws a placeholder grid with no data, state or animation of its own.
 */
import { View } from 'react-native';

import { tw } from '@/component/ui/tw';

/**
 * The numbers serve as React keys and the length sets the row count: 4 rows of 2 items give the 8
 * squares that the library test expects.
 */
const ROWS = [0, 1, 2, 3];

function TemplateSkeletonItem() {
  return (
    <View style={tw`flex-1 p-1`}>
      <View testID="template-skeleton-item" style={tw`aspect-square rounded-2xl bg-gray-500/20`} />
    </View>
  );
}

function TemplateSkeletonRow() {
  return (
    <View style={tw`flex-row gap-2`}>
      <TemplateSkeletonItem />
      <TemplateSkeletonItem />
    </View>
  );
}

/** Four rows of two still grey squares while frames load. */
export function TemplateSkeleton() {
  return (
    <View testID="template-skeleton" style={tw`pb-12 pt-4`}>
      {ROWS.map((row) => (
        <TemplateSkeletonRow key={row} />
      ))}
    </View>
  );
}
