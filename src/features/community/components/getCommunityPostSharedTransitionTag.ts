/** Ties the pictures of one pimlo together across screens. */
export function getCommunityPostSharedTransitionTag(pimloId: string): string {
  return `community-post-image-${pimloId}`;
}
