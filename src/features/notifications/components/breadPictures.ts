/** The Bread pictures, drawn by scripts/drawBreadPictures.mjs. */
export const breadPictures = {
  stampCompletedPrimary:
    require('../../../../assets/image/bread/stamp-completed-primary.png') as number,
  stampCompletedSecondary:
    require('../../../../assets/image/bread/stamp-completed-secondary.png') as number,
  sparklingTreeStars: require('../../../../assets/image/bread/sparkling-tree-stars.png') as number,
};

/** The stamp pressed into slot `index`: the two stamps take turns. */
export function stampPictureFor(index: number): number {
  return index % 2 === 0
    ? breadPictures.stampCompletedPrimary
    : breadPictures.stampCompletedSecondary;
}
