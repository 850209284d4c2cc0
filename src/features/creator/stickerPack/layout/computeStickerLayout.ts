import { forceCenter, forceSimulation, type SimulationNodeDatum } from 'd3-force';

import { createSeededRandom } from '../../shared/createSeededRandom';

import { forcePairwiseCollide } from './forcePairwiseCollide';

/** A sticker's box in layout units. */
export type StickerLayoutItem = { uri: string; w: number; h: number };

export type StickerLayoutOptions = {
  /** The placement area. */
  w: number;
  h: number;
  seed: string;
  minScale?: number;
  maxScale?: number;
  /** The gap kept around each sticker. */
  padding?: number;
};

/** Where one sticker goes: the top-left corner and side of its square, and its tilt in degrees. */
export type StickerPosition = {
  /** The item's place in the input list. */
  index: number;
  x: number;
  y: number;
  size: number;
  rotation: number;
};

type StickerNode = SimulationNodeDatum & {
  x: number;
  y: number;
  vx: number;
  vy: number;
  r: number;
  angle: number;
};

const STEPS = 240;
const ALPHA_DECAY = 0.025;
const COLLISION_ITERATIONS = 3;
const MAX_TILT_DEGREES = 42;
/** The engine separates coinciding nodes at random: its source is fixed, so a run never differs. */
const ENGINE_SEED = 'sticker-layout-engine';

function clamp(value: number, low: number, high: number): number {
  // An area narrower than the sticker pins it to the low edge.
  return high < low ? low : Math.min(Math.max(value, low), high);
}

/**
 * Scatters the stickers over the area by a seeded force-directed placement: equal inputs give
 * equal positions on every run.
 */
export function computeStickerLayout(
  items: readonly StickerLayoutItem[],
  { w, h, seed, minScale = 0.8, maxScale = 1.2, padding = 6 }: StickerLayoutOptions,
): StickerPosition[] {
  if (items.length === 0) {
    return [];
  }
  const draw = createSeededRandom(seed);
  const nodes: StickerNode[] = items.map((item) => {
    const scale = minScale + draw() * (maxScale - minScale);
    const r = (Math.max(item.w, item.h) * scale) / 2;
    const m = r + padding;
    const angle = (draw() - 0.5) * MAX_TILT_DEGREES;
    const x = m + draw() * (w - 2 * m);
    const y = m + draw() * (h - 2 * m);
    return { x, y, vx: 0, vy: 0, r, angle };
  });

  const simulation = forceSimulation<StickerNode>(nodes)
    .stop()
    .randomSource(createSeededRandom(ENGINE_SEED))
    .alphaDecay(ALPHA_DECAY)
    .force('center', forceCenter<StickerNode>(w / 2, h / 2))
    .force(
      'collide',
      forcePairwiseCollide<StickerNode>((node) => node.r + padding, COLLISION_ITERATIONS),
    );
  for (let step = 0; step < STEPS; step++) {
    simulation.tick();
    for (const node of nodes) {
      node.x = clamp(node.x, node.r, w - node.r);
      node.y = clamp(node.y, node.r, h - node.r);
    }
  }
  simulation.stop();

  return nodes.map((node, index) => ({
    index,
    x: node.x - node.r,
    y: node.y - node.r,
    size: 2 * node.r,
    rotation: node.angle,
  }));
}
