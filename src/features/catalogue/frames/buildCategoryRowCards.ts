import type { Border } from './records/Border';
import { sortTemplates } from './sortTemplates';

/** At most this many frames of one home row carry the trending badge. */
const MAX_TRENDING_TAGS_PER_ROW = 2;

export type CategoryRowCard = { template: Border; showTrendingTag: boolean };

/** A row's cards in the order of the day; only its first two trending frames show the badge. */
export function buildCategoryRowCards(frames: readonly Border[] | undefined): CategoryRowCard[] {
  if (!frames || frames.length === 0) {
    return [];
  }
  let trendingTags = 0;
  return sortTemplates(frames).map((template) => {
    const showTrendingTag =
      template.is_trending === true && trendingTags < MAX_TRENDING_TAGS_PER_ROW;
    if (showTrendingTag) {
      trendingTags += 1;
    }
    return { template, showTrendingTag };
  });
}
