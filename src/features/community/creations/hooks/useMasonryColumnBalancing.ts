import { useMemo } from 'react';

import { balanceMasonryColumns, type MasonryBalanceOptions } from '../balanceMasonryColumns';

/** The items reordered for two even masonry columns; recomputed when the list or options change. */
export function useMasonryColumnBalancing<Item extends { id: string }>(
  items: readonly Item[],
  { baseWidth, padding }: MasonryBalanceOptions = {},
): Item[] {
  return useMemo(
    () => balanceMasonryColumns(items, { baseWidth, padding }),
    [items, baseWidth, padding],
  );
}
