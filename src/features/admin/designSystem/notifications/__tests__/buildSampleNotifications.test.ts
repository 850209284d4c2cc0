/*
 * Checks the sample records against the local server's fixtures, so that a sample can't point at a
 * picture, frame or creator the server lacks. Both tests build the samples, gather strings by key
 * name with valuesOf, and compare them with the fixture data or the media folder. The content host
 * setting has to be in place before the samples are built, as the links are formed during the
 * build.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { FRAME_FIXTURES } from '../../../../../../server/fixtures/frames';
import { MEDIA_DIR } from '../../../../../../server/fixtures/mediaPaths';
import { CREATOR_IDS } from '../../../../../../server/fixtures/users';
import { buildSampleNotifications } from '../buildSampleNotifications';

const CONTENT_HOST = 'http://127.0.0.1:18931';

/** Every string value under the given key names, anywhere in the value. */
function valuesOf(value: unknown, isWanted: (key: string) => boolean): string[] {
  // Array entries have no key of their own, so a string directly inside an array, such as a tag,
  // is never collected; objects in the array are searched as usual.
  if (Array.isArray(value)) return value.flatMap((entry) => valuesOf(entry, isWanted));
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, entry]) =>
    typeof entry === 'string' && isWanted(key) ? [entry] : valuesOf(entry, isWanted),
  );
}

describe('the showcase samples', () => {
  const previous = process.env.EXPO_PUBLIC_CONTENT_HOST_URL;
  beforeAll(() => {
    // The trailing slash is deliberate input: the links must still come out with a single slash
    // before media.
    process.env.EXPO_PUBLIC_CONTENT_HOST_URL = `${CONTENT_HOST}/`;
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_CONTENT_HOST_URL = previous;
  });

  it('take every picture from the content host, each one the local server holds', () => {
    const samples = buildSampleNotifications(new Date('2026-01-02T10:00:00Z'));
    const links = valuesOf(
      samples,
      (key) => key.endsWith('_url') || key in { small: 1, medium: 1, large: 1 },
    );

    // Guards the loop below, which would pass without checking anything if the key filter matched
    // nothing.
    expect(links.length).toBeGreaterThan(10);
    for (const link of links) {
      expect(link.startsWith(`${CONTENT_HOST}/media/`)).toBe(true);
      // Cutting off the prefix leaves a path relative to the media folder, such as
      // photos/community-1.png.
      expect(existsSync(join(MEDIA_DIR, link.slice(`${CONTENT_HOST}/media/`.length)))).toBe(true);
    }
  });

  it('name a frame and a creator the local server knows', () => {
    const samples = buildSampleNotifications();
    const frameIds = new Set(FRAME_FIXTURES.map((frame) => frame.id));
    const named = valuesOf(samples, (key) => ['border_dbid', 'template_id'].includes(key));

    expect(named.filter((id) => id !== '').every((id) => frameIds.has(id))).toBe(true);
    // The check above is also true for an empty list, so this proves that ids were found.
    expect(named.length).toBeGreaterThan(2);
    expect(
      valuesOf(samples, (key) => ['template_creator_id', 'creator_dbid'].includes(key)),
    ).toEqual([CREATOR_IDS.nori, CREATOR_IDS.nori]);
  });
});
