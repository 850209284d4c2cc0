/** The collage background pictures on the content host, in the order the sheet shows them. */
export const BACKGROUND_PICTURE_FILES = [
  'bubbles-hearts-iridescent.webp',
  'bubbles-hearts-pink.webp',
  'shapes-soft.webp',
  'shapes-stars.webp',
  'shimmering-water-blue.webp',
  'paper-background.webp',
  'graphpaper-background.webp',
  'cork-background.webp',
  'clouds-background.webp',
  'blue-hearts-background.webp',
] as const;

/** The reduced picture the content host delivers for a tile. */
export const THUMBNAIL_QUERY = '?w=160&h=160&c=fit';

/** Full addresses of the background pictures under the content host's "/backgrounds/". */
export function buildBackgroundPictureUrls(contentHostUrl: string): string[] {
  const base = contentHostUrl.replace(/\/+$/, '');
  return BACKGROUND_PICTURE_FILES.map((file) => `${base}/backgrounds/${file}`);
}

export function buildThumbnailUrl(pictureUrl: string): string {
  return pictureUrl + THUMBNAIL_QUERY;
}
