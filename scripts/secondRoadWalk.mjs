// The second road, walked right after the main road by the same new user on the same page: the
// rest of the app beyond the editor. Each step leaves a screenshot in test-output/second-road/.
import { join } from 'node:path';

import { walkBeyondFeedSteps } from './walk/secondRoad/beyondFeedSteps.mjs';
import { walkCommunityFeedSteps } from './walk/secondRoad/communityFeedSteps.mjs';
import { walkOwnWorkSteps } from './walk/secondRoad/ownWorkSteps.mjs';
import { createStepRunner } from './walk/walkSteps.mjs';

const OUTPUT_DIR = join('test-output', 'second-road');

/**
 * Walks the second road from where the main road ended (`road`: what `walkMainRoad` hands over)
 * and returns the step report; throws (after printing the failing step) when a step fails.
 */
export async function walkSecondRoad({ standIn, ...road }) {
  const { step, report } = createStepRunner({
    page: road.page,
    standIn,
    outputDir: OUTPUT_DIR,
    label: 'second road',
  });
  const walk = { step, standIn, ...road };
  await walkOwnWorkSteps(walk);
  await walkCommunityFeedSteps(walk);
  await walkBeyondFeedSteps(walk);
  return report;
}
