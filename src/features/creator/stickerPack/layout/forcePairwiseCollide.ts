import type { Force, SimulationNodeDatum } from 'd3-force';

type CollidingNode = SimulationNodeDatum & { x: number; y: number; vx: number; vy: number };

/**
 * The engine's circle collision (strength 1, each overlapping pair pushed apart in proportion to
 * the other's squared radius, coinciding centres separated by a tiny random nudge), visiting the
 * pairs directly instead of through a quadtree. A pack has at most a dozen stickers, and the clamp
 * to the card bunches them at its edges, where the quadtree grows deep: for so few nodes the 66
 * pairs cost a fraction of building and walking the tree three times a step.
 */
export function forcePairwiseCollide<Node extends CollidingNode>(
  radius: (node: Node) => number,
  iterations: number,
): Force<Node, undefined> {
  let nodes: Node[] = [];
  let radii = new Float64Array(0);
  let random: () => number = Math.random;

  const jiggle = () => (random() - 0.5) * 1e-6;

  function force() {
    const count = nodes.length;
    for (let pass = 0; pass < iterations; pass++) {
      for (let i = 0; i < count; i++) {
        const node = nodes[i] as Node;
        const ri = radii[i] as number;
        const ri2 = ri * ri;
        const xi = node.x + node.vx;
        const yi = node.y + node.vy;
        for (let j = i + 1; j < count; j++) {
          const other = nodes[j] as Node;
          const rj = radii[j] as number;
          const reach = ri + rj;
          let dx = xi - other.x - other.vx;
          let dy = yi - other.y - other.vy;
          let distance2 = dx * dx + dy * dy;
          if (distance2 >= reach * reach) continue;
          if (dx === 0) {
            dx = jiggle();
            distance2 += dx * dx;
          }
          if (dy === 0) {
            dy = jiggle();
            distance2 += dy * dy;
          }
          const distance = Math.sqrt(distance2);
          const push = (reach - distance) / distance;
          dx *= push;
          dy *= push;
          const rj2 = rj * rj;
          const share = rj2 / (ri2 + rj2);
          node.vx += dx * share;
          node.vy += dy * share;
          other.vx -= dx * (1 - share);
          other.vy -= dy * (1 - share);
        }
      }
    }
  }

  force.initialize = (initialNodes: Node[], source: () => number) => {
    nodes = initialNodes;
    random = source;
    radii = Float64Array.from(initialNodes, radius);
  };
  return force;
}
