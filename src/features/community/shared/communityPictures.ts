/** The community's built-in pictures, drawn by scripts/drawCommunityPictures.mjs. */
export const COMMUNITY_SUBMISSION_PLACEHOLDER =
  require('../../../../assets/image/community/community-submission-placeholder.png') as number;
