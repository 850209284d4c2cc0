import { Skia } from '@shopify/react-native-skia';

import { buildStrokePaint, type DrawingStroke } from '@/component/editor/Drawing/DrawingStroke';

import type { StoredStroke } from './Project';

/** A stored stroke with its path parsed and its paint rebuilt; throws for path text that does not parse. */
export function deserializeStroke(stored: Partial<StoredStroke>): DrawingStroke {
  const path = Skia.Path.MakeFromSVGString(stored.pathSvg ?? '');
  if (path === null) throw new Error('Failed to parse SVG path string');
  const settings = {
    style: stored.style ?? 'standard',
    strokeColor: stored.strokeColor ?? '#000000',
    strokeWidth: stored.strokeWidth ?? 0,
  };
  return { ...settings, path, paint: buildStrokePaint(settings), points: stored.points ?? [] };
}
