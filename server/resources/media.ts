import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { BACKGROUND_NAMES, MEDIA_DIR, MEDIA_PATHS } from '../fixtures/mediaPaths';
import { notFound } from '../http/HttpError';
import { route, type Reply, type Route } from '../http/Route';

import type { Services } from './Services';

/** Every fixture picture by its path inside the media folder, read once. */
function indexMedia(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const folder of readdirSync(MEDIA_DIR)) {
    for (const file of readdirSync(join(MEDIA_DIR, folder))) {
      files.set(`${folder}/${file}`, readFileSync(join(MEDIA_DIR, folder, file)));
    }
  }
  return files;
}

const png = (bytes: Buffer): Reply => ({
  body: bytes,
  headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
});

/**
 * The fixture pictures (frames, stickers, packs, avatars), the content host's background
 * pictures and the web host's app icon. Sizing queries ("?w=…&h=…") are accepted and ignored:
 * every size is the full picture.
 */
export function mediaRoutes(_services: Services): Route[] {
  const files = indexMedia();
  const file = (path: string): Reply => {
    const bytes = files.get(path);
    if (!bytes) throw notFound(`No picture at ${path}`);
    return png(bytes);
  };
  return [
    route('GET', '/media/:folder/:file', (context) =>
      file(`${context.params.folder}/${context.params.file}`),
    ),
    // The editor asks for ".webp" names; the fixtures are PNG pictures under the same names.
    route('GET', '/backgrounds/:file', (context) => {
      const name = (context.params.file ?? '').replace(/\.(webp|png)$/, '');
      if (!(BACKGROUND_NAMES as readonly string[]).includes(name))
        throw notFound(`No background ${name}`);
      return file(MEDIA_PATHS.background(name));
    }),
    route('GET', '/metadata/apple-touch-icon.png', () => file(MEDIA_PATHS.appIcon)),
  ];
}

/** The app's profile on each social network, as the local build's profile links name them. */
const SOCIAL_PROFILES: Record<string, string> = {
  instagram: 'Instagram',
  tiktok: 'TikTok',
  x: 'X',
};

function socialProfilePage(network: string): Reply {
  // Only the table's own names: "constructor" and its kin are no networks.
  const name = Object.hasOwn(SOCIAL_PROFILES, network) ? SOCIAL_PROFILES[network] : undefined;
  if (!name) throw notFound(`No profile page for ${network}`);
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Pimlosnap on ${name}</title></head><body><h1>Pimlosnap on ${name}</h1><p>The local stand-in of the app's ${name} profile.</p></body></html>`;
  return {
    body: Buffer.from(html, 'utf8'),
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

export function webHostRoutes({ store }: Services): Route[] {
  return [
    route('GET', '/eth-price', () => ({ body: { ethPrice: store.ethPriceUsd } })),
    // The profile links of a local build open these pages instead of the real networks.
    route('GET', '/social/:network', (context) => socialProfilePage(context.params.network ?? '')),
  ];
}
