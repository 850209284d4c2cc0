/*
 * Pins down the matching rules behind the search screen with plain data and no rendering. It
 * covers when a text counts as a query, how frames are matched and ranked, and which sticker
 * fields are searched. The fixtures are built so that a wrong rule changes the ids or their order.
 */
import { buildBorder, serverId } from '../../../../../test/borderFixture';
import { buildSticker, buildStickerPack } from '../../stickerPacks/fixtures/stickerPacks';
import { flattenStickerPacks } from '@/app/api/stickerPacks/useStickerPacksFlattened';
import { isActiveSearchQuery } from '../isActiveSearchQuery';
import { searchStickers } from '../searchStickers';
import { searchTemplates } from '../searchTemplates';

describe('isActiveSearchQuery', () => {
  // Spaces around the text do not count: "  a  " is five characters long but holds only one. The
  // flower looks like one character, yet its JavaScript string length is 2.
  it.each<[string, boolean]>([
    ['', false],
    ['a', false],
    ['  a  ', false],
    ['ab', true],
    [' ab ', true],
    ['🌸', true],
  ])('%j searches: %s', (query, active) => {
    expect(isActiveSearchQuery(query)).toBe(active);
  });
});

describe('searchTemplates', () => {
  // The tag-only frame stands first here and must come out last, so the expected order cannot come
  // from the input order alone. "both" matches by name and by tag, which would reveal duplicates.
  const frames = [
    buildBorder({ id: serverId('tagOnly'), name: 'Plain', tags: ['Summer', 'pink'] }),
    buildBorder({ id: serverId('both'), name: 'Summer Glow', tags: ['summer'] }),
    buildBorder({ id: serverId('nameOnly'), name: 'Late SUMMER' }),
    buildBorder({ id: serverId('none'), name: 'Winter', tags: null }),
    buildBorder({ id: serverId('hidden'), name: 'Summer Secret', hidden: true }),
  ];
  const ids = (query: string) => searchTemplates(frames, query).map((frame) => frame.id);

  it('lists name matches first, then tag-only matches, each once and case ignored', () => {
    expect(ids('  SUMmer ')).toEqual([serverId('both'), serverId('nameOnly'), serverId('tagOnly')]);
  });

  it('never finds a hidden frame, by name or by tag', () => {
    // No other frame contains "secret", so a hit could only be the hidden one.
    expect(ids('secret')).toEqual([]);
    expect(ids('summer')).not.toContain(serverId('hidden'));
  });

  it('takes a frame without tags for one that matches no tag', () => {
    // The search passes over the frame whose tags are null, which must not throw.
    expect(ids('pink')).toEqual([serverId('tagOnly')]);
  });
});

describe('searchStickers', () => {
  // "Retro" is the name of one pack and part of a sticker's name in the other, which separates
  // matching by pack from matching by sticker.
  const packs = {
    sticker_packs: [
      buildStickerPack({
        id: 'retro',
        name: 'Retro Pop',
        stickers: [
          buildSticker({ id: 'r1', name: 'Heart', tags: ['love'] }),
          buildSticker({ id: 'r2', name: 'Wave', type: 'dynamic' }),
        ],
      }),
      buildStickerPack({
        id: 'garden',
        name: 'Garden',
        stickers: [
          buildSticker({ id: 'g1', name: 'Retro Rose', tags: ['flower'] }),
          buildSticker({ id: 'g2', name: 'Bee', categories: ['Insects'], tags: ['bug'] }),
          buildSticker({ id: 'g3', name: 'Lovebird', tags: ['LOVELY'] }),
          buildSticker({ id: 'g4', name: 'Clock', type: 'dynamic', tags: ['love'] }),
        ],
      }),
    ],
  };
  const ids = (query: string) =>
    searchStickers(flattenStickerPacks(packs), query).map((sticker) => sticker.id);

  it.each<[string, string, string[]]>([
    ['pack name, whatever the tags', 'retro', ['r1']],
    ['tags, case ignored', 'LOVE', ['r1', 'g3']],
    ['categories', 'insect', ['g2']],
    ['not the sticker name', 'rose', []],
  ])('finds by %s', (_case, query, found) => {
    // Part of a word is enough: "LOVE" finds g3 through its tag LOVELY, and "insect" finds g2
    // through Insects.
    expect(ids(query)).toEqual(found);
  });

  it('leaves out the stickers the app draws itself', () => {
    // r2 belongs to the same pack but is dynamic, so only r1 is left.
    expect(ids('pop')).toEqual(['r1']);
    expect(ids('love')).not.toContain('g4');
  });
});
