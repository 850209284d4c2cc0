// The cost of placing a full sticker pack (12 stickers, 240 simulation steps). It runs while the
// pack's view is built, twice on the details screen (cover and detail picture), so it must stay
// well inside a frame.
import {
  buildStickerPackCardSize,
  buildStickerPackPlacement,
} from '../src/features/creator/stickerPack/layout/buildStickerPackLayout';
import { computeStickerLayout } from '../src/features/creator/stickerPack/layout/computeStickerLayout';

import { measure } from './measure';

const BUDGET_MS = 8;
const uris = Array.from(
  { length: 12 },
  (_, index) => `file:///cache/ImagePicker/sticker-${index}.png`,
);
const { items, options } = buildStickerPackPlacement(uris, buildStickerPackCardSize(390));

const nsPerPlacement = measure(
  'placement of 12 stickers (240 steps)',
  () => computeStickerLayout(items, options),
  { minMs: 1_000, warmup: 20 },
);
const msPerPlacement = nsPerPlacement / 1e6;
console.log(
  `sticker layout: ${msPerPlacement.toFixed(3)} ms per placement, budget ${BUDGET_MS} ms: ${
    msPerPlacement < BUDGET_MS ? 'within' : 'OVER'
  }`,
);
