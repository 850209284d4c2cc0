// The cost of balancing a creation grid: one pass over 10,000 items with the default options,
// hashing each id, as the grid recomputes it whenever its list changes.
import { balanceMasonryColumns } from '../src/features/community/creations/balanceMasonryColumns';

import { measure } from './measure';

const ITEMS = 10_000;
const BUDGET_MS = 5;

const items = Array.from({ length: ITEMS }, (_, index) => ({
  id: `pimlo${index.toString(36)}`.padEnd(27, '0'),
}));

const nsPerPass = measure(`balance ${ITEMS} items`, () => balanceMasonryColumns(items), {
  minMs: 1_000,
  warmup: 20,
});
const msPerPass = nsPerPass / 1_000_000;
console.log(
  `balancing ${ITEMS} items: ${msPerPass.toFixed(3)} ms per pass (budget ${BUDGET_MS} ms): ${
    msPerPass < BUDGET_MS ? 'within' : 'OVER'
  } budget`,
);
