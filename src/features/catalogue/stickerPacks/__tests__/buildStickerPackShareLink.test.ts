/*
 * Checks which profile a pack's share link names: the creator's user name, else the creator's id,
 * and no link at all without an id, even if a user name is there.
 */
import { buildStickerPack } from '../fixtures/stickerPacks';
import { buildStickerPackShareLink } from '../buildStickerPackShareLink';

/**
 * Letters and digits only, so URL encoding leaves it unchanged in the expected link.
 */
const CREATOR_ID = 'a1b2c3d4e5f6g7h8i9j0k1l2m3n';

describe('buildStickerPackShareLink', () => {
  it.each([
    [
      'the user name of a creator who has one',
      { id: CREATOR_ID, username: 'mochi' },
      'https://pimlo.test/mochi?stickerPackId=cats',
    ],
    [
      "the creator's id when the creator has no user name",
      { id: CREATOR_ID, username: '' },
      `https://pimlo.test/${CREATOR_ID}?stickerPackId=cats`,
    ],
    ['nothing for a creator with an empty id', { id: '', username: 'mochi' }, null],
    ['nothing for a pack without a creator', undefined, null],
  ])('names %s', (_case, creator, expected) => {
    const pack = buildStickerPack({ id: 'cats', creator });
    expect(buildStickerPackShareLink(pack, 'https://pimlo.test')).toBe(expected);
  });
});
