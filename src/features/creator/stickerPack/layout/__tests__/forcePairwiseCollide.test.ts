/*
 * Compares the project's pairwise collision force with d3's own, which serves as the reference.
 * Both get equal copies of the same circles and equally seeded random sources, run one step, and
 * must leave the same velocities. Expected numbers are therefore never written down; d3 supplies
 * them.
 */
import { forceCollide } from 'd3-force';

import { createSeededRandom } from '../../../shared/createSeededRandom';
import { forcePairwiseCollide } from '../forcePairwiseCollide';

type Node = { index: number; x: number; y: number; vx: number; vy: number; r: number };
type Velocity = Pick<Node, 'vx' | 'vy'>;

const fixture = (...circles: [x: number, y: number, r: number][]): Node[] =>
  circles.map(([x, y, r], index) => ({ index, x, y, vx: 0, vy: 0, r }));

/** One step of each force on its own copy of the nodes: the velocities they leave. */
function velocitiesAfterAStep(nodes: Node[], iterations = 1) {
  const run = (apply: (copy: Node[]) => void) => {
    // A force changes its nodes in place, so each run needs fresh copies or the second would start
    // from the first one's velocities.
    const copy = nodes.map((node) => ({ ...node }));
    apply(copy);
    return copy.map(({ vx, vy }) => ({ vx, vy }));
  };
  return {
    engine: run((copy) => {
      const force = forceCollide<Node>((node) => node.r).iterations(iterations);
      // Coinciding centres are parted by a random nudge, so both forces need the same seed to
      // agree.
      force.initialize(copy, createSeededRandom('nudge'));
      force(1);
    }),
    pairwise: run((copy) => {
      const force = forcePairwiseCollide<Node>((node) => node.r, iterations);
      force.initialize?.(copy, createSeededRandom('nudge'));
      force(1);
    }),
  };
}

function expectSameVelocities(actual: Velocity[], expected: Velocity[]) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((velocity, index) => {
    // A missing expected value becomes NaN, which is close to nothing, so the check fails instead
    // of passing by accident.
    expect(velocity.vx).toBeCloseTo(expected[index]?.vx ?? NaN, 9);
    expect(velocity.vy).toBeCloseTo(expected[index]?.vy ?? NaN, 9);
  });
}

describe('pairwise circle collision', () => {
  // Circles touch when their centres are nearer than the sum of the radii: (0, 0) and (12, 5) are
  // 13 apart, under 20, while 40 apart is clear.
  it.each([
    ['two overlapping circles of one size', fixture([0, 0, 10], [12, 5, 10])],
    ['a big and a small circle, the small one pushed further', fixture([0, 0, 30], [20, 0, 8])],
    ['circles apart, left alone', fixture([0, 0, 10], [40, 0, 10])],
    ['a chain of three', fixture([0, 0, 10], [15, 0, 10], [30, 2, 12])],
    ['coinciding centres, nudged apart', fixture([5, 5, 10], [5, 5, 10])],
  ])('moves %s as the engine does', (_case, nodes) => {
    const { engine, pairwise } = velocitiesAfterAStep(nodes);
    expectSameVelocities(pairwise, engine);
  });

  it('repeats its pass as often as asked, as the engine does', () => {
    const chain = fixture([0, 0, 10], [15, 0, 10], [30, 2, 12]);
    const once = velocitiesAfterAStep(chain, 1).pairwise;
    const { engine, pairwise } = velocitiesAfterAStep(chain, 3);
    // Without this, a fixture on which repeated passes change nothing would prove nothing about
    // the iteration count.
    expect(pairwise).not.toEqual(once);
    expectSameVelocities(pairwise, engine);
  });
});
