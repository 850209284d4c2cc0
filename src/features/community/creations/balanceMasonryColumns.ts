import { hashIndex, hashItemId } from './hashItemId';
import { ESTIMATE_RATIOS } from './masonryRatios';

export type MasonryBalanceOptions = { baseWidth?: number; padding?: number };

export const DEFAULT_BASE_WIDTH = 180;
export const DEFAULT_PADDING = 60;

/**
 * Orders items so that a two-column masonry list fills both columns evenly: each item goes to the
 * shorter column (a tie to the left) by a height estimated from its id, then the columns are
 * interleaved. Lists of two or fewer come back as they are.
 */
export function balanceMasonryColumns<Item extends { id: string }>(
  items: readonly Item[],
  { baseWidth = DEFAULT_BASE_WIDTH, padding = DEFAULT_PADDING }: MasonryBalanceOptions = {},
): Item[] {
  if (items.length <= 2) return [...items];
  const left: Item[] = [];
  const right: Item[] = [];
  let leftHeight = 0;
  let rightHeight = 0;
  for (const item of items) {
    const ratio = ESTIMATE_RATIOS[hashIndex(hashItemId(item.id), ESTIMATE_RATIOS.length)] ?? 1;
    const height = baseWidth / ratio + padding;
    if (leftHeight <= rightHeight) {
      left.push(item);
      leftHeight += height;
    } else {
      right.push(item);
      rightHeight += height;
    }
  }
  const balanced: Item[] = [];
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const fromLeft = left[index];
    const fromRight = right[index];
    if (fromLeft) balanced.push(fromLeft);
    if (fromRight) balanced.push(fromRight);
  }
  return balanced;
}
