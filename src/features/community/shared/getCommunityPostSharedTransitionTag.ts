/** The tag that ties one pimlo's pictures together on the feed, the detail and notifications. */
export function getCommunityPostSharedTransitionTag(id: string): string {
  return `community-post-image-${id}`;
}
