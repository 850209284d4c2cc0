/*
 * Guards the fixture data that the local server serves: catalogue variety, media size, photo
 * filters, profile covers, and the phone numbers and invite code printed in the README. Most cases
 * read the fixture modules or files on disk directly, without starting a server. The picture fault
 * finders are themselves tested on small synthetic pictures, whose alpha is computed by a function
 * and not decoded from a file. Changing a fixture, the README or the code derivation can therefore
 * break a case here.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { compilePhotoFilters } from '../../src/component/editor/canvas/compilePhotoFilters';
import { FILTER_FIXTURES } from '../fixtures/filters';
import {
  findFramePictureFaults,
  findStickerPictureFaults,
} from '../fixtures/images/checkFixturePicture';
import { FRAME_FIXTURES } from '../fixtures/frames';
import { MEDIA_DIR } from '../fixtures/mediaPaths';
import { PROFILE_EXTRAS } from '../fixtures/profileExtras';
import { STICKER_PACK_FIXTURES } from '../fixtures/stickerPacks';
import { THEMES } from '../fixtures/themes';
import { MOCHI_ID, USER_FIXTURES } from '../fixtures/users';
import { referralCodeFor } from '../store/createStore';
import {
  formatInternational,
  isValidUsOrCanadaNumber,
} from '../../src/features/accounts/components/usCanadaPhoneNumber';

/**
 * Adds up file sizes in bytes, calling itself for subfolders; an empty folder adds 0.
 */
function mediaBytes(dir: string): number {
  return readdirSync(dir).reduce((total, name) => {
    const path = join(dir, name);
    return total + (statSync(path).isDirectory() ? mediaBytes(path) : statSync(path).size);
  }, 0);
}

describe('the fixture catalogue', () => {
  it('holds every category and theme with at least four frames, free, premium and hidden ones', () => {
    // Tallies frames by whatever key the callback returns. A null or empty key is left out of the
    // map, so frames without a category do not form a group of their own.
    const counts = (key: (frame: (typeof FRAME_FIXTURES)[number]) => string | null) => {
      const byKey = new Map<string, number>();
      FRAME_FIXTURES.forEach((frame) => {
        const value = key(frame);
        if (value) byKey.set(value, (byKey.get(value) ?? 0) + 1);
      });
      return byKey;
    };
    const categories = counts((frame) => frame.category);
    // A Map keeps insertion order, hence the sort. The match is exact, so a new category has to be
    // added to this list as well.
    expect([...categories.keys()].sort()).toEqual([
      'filmStrip',
      'overlay',
      'photoCard',
      'polaroid',
      'twoPic',
    ]);
    // Math.min of nothing is Infinity and would pass; the exact list above rules that out.
    expect(Math.min(...categories.values())).toBeGreaterThanOrEqual(4);
    const themes = counts((frame) => frame.theme.tag);
    // Compares distinct tags in use with the number of themes, so a theme that no frame uses makes
    // the count fall short.
    expect(themes.size).toBe(THEMES.length);
    expect(themes.size).toBeGreaterThanOrEqual(8);
    expect(Math.min(...themes.values())).toBeGreaterThanOrEqual(4);
    expect(FRAME_FIXTURES.some((frame) => frame.costBread === 0 && !frame.isPremium)).toBe(true);
    expect(FRAME_FIXTURES.some((frame) => frame.costBread > 0)).toBe(true);
    expect(FRAME_FIXTURES.some((frame) => frame.hidden)).toBe(true);
  });

  it('holds six visible packs of eight or more stickers', () => {
    const visible = STICKER_PACK_FIXTURES.filter((pack) => !pack.hidden);
    expect(visible.length).toBeGreaterThanOrEqual(6);
    // The smallest pack decides. The count check above has to hold first, because an empty list
    // would give Infinity here.
    expect(Math.min(...visible.map((pack) => pack.stickers.length))).toBeGreaterThanOrEqual(8);
    expect(visible.some((pack) => pack.isPremium)).toBe(true);
    expect(visible.some((pack) => !pack.isPremium && pack.requiresSave)).toBe(true);
  });

  it('keeps all its pictures to a few megabytes', () => {
    expect(mediaBytes(MEDIA_DIR)).toBeLessThan(4 * 1024 * 1024);
  });

  it('has filters that compile, a hidden one and one that fails to compile', () => {
    // Must be in place before compiling: the mock both keeps the expected warning out of the
    // output and records it for the last assertion.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const compiled = compilePhotoFilters(FILTER_FIXTURES).map((filter) => filter.id);
    // Order counts here. The hidden and the failing filter are absent from this result, and the
    // next check shows that they are nevertheless in the fixtures.
    expect(compiled).toEqual(['vintage', 'kawaii', 'blackAndWhite', 'vignette']);
    expect(FILTER_FIXTURES.map((filter) => filter.id)).toEqual(
      expect.arrayContaining(['dreamy', 'glitch']),
    );
    expect(console.warn).toHaveBeenCalledWith('Failed to compile shader', 'glitch');
  });
});

describe('the profile covers', () => {
  // Profiles without a cover yield an empty array, which flatMap drops, so the cases below get
  // file names only.
  const covers = Object.values(PROFILE_EXTRAS).flatMap((extra) =>
    extra.cover ? [extra.cover] : [],
  );

  // A cover is drawn across the whole screen; a framed picture would show as side margins.
  it.each(covers)('%s reaches its side edges without a white frame', (cover) => {
    const picture = PNG.sync.read(readFileSync(join(MEDIA_DIR, cover)));
    const isWhite = (x: number, y: number) => {
      // pngjs stores four bytes per pixel, row after row. In a picture 100 wide, the pixel at x 1,
      // y 2 starts at (2 * 100 + 1) * 4 = 804.
      const at = (y * picture.width + x) * 4;
      // Tests red, green and blue and ignores alpha. A missing byte counts as 0, so it is never
      // taken for white.
      return [0, 1, 2].every((channel) => (picture.data[at + channel] ?? 0) > 245);
    };
    const middle = Math.floor(picture.height / 2);
    // Looks at the two outermost pixels of the middle row. Both must be white to count as a
    // margin, so a single white edge pixel passes.
    expect(isWhite(0, middle) && isWhite(1, middle)).toBe(false);
    expect(isWhite(picture.width - 1, middle) && isWhite(picture.width - 2, middle)).toBe(false);
  });
});

describe('the check of the drawn fixture pictures', () => {
  // The opening spans x 10 to 29 and y 5 to 24; the holes below are chosen to match, undershoot or
  // overshoot it.
  const LAYOUT = { width: 40, height: 30, cutouts: [{ x: 10, y: 5, width: 20, height: 20 }] };

  /** A picture opaque everywhere but in the given box. */
  function pictureWithHole(
    width: number,
    height: number,
    hole: { x: number; y: number; width: number; height: number },
  ) {
    // The far edges are exclusive: x 10 with width 20 covers 10 to 29, and 30 is opaque again.
    const isInHole = (x: number, y: number) =>
      x >= hole.x && x < hole.x + hole.width && y >= hole.y && y < hole.y + hole.height;
    return { width, height, alphaAt: (x: number, y: number) => (isInHole(x, y) ? 0 : 255) };
  }

  // In the partly painted case the hole ends at row 14 while the opening runs to row 24, so 10,19
  // is opaque and is reported. The last two cases share one picture: the overlay flag alone turns
  // its fault into a pass.
  it.each([
    [
      'a frame clear in its opening and opaque round it',
      pictureWithHole(40, 30, LAYOUT.cutouts[0]!),
      false,
      [],
    ],
    [
      'a frame of another size',
      pictureWithHole(41, 30, LAYOUT.cutouts[0]!),
      false,
      ['is 41×30, not 40×30'],
    ],
    [
      'a frame whose opening is partly painted',
      pictureWithHole(40, 30, { x: 10, y: 5, width: 20, height: 10 }),
      false,
      ['opening 0 is not clear in its middle', 'opening 0 is not clear at 10,19'],
    ],
    [
      'a frame clear beyond its opening',
      pictureWithHole(40, 30, { x: 5, y: 5, width: 25, height: 20 }),
      false,
      ['the frame is not opaque round opening 0'],
    ],
    [
      'an overlay, see-through round its opening',
      pictureWithHole(40, 30, { x: 5, y: 5, width: 25, height: 20 }),
      true,
      [],
    ],
  ])('checks %s', (_case, picture, isOverlay, faults) => {
    expect(findFramePictureFaults(picture, LAYOUT, isOverlay)).toEqual(faults);
  });

  // The first two cases clear opposite halves. Clearing the left half passes and clearing the
  // right half does not, so the left side holds the corner that decides.
  it.each([
    [
      'a sticker on a clear background',
      pictureWithHole(10, 10, { x: 0, y: 0, width: 5, height: 10 }),
      [],
    ],
    [
      'a sticker on a painted background',
      pictureWithHole(10, 10, { x: 5, y: 0, width: 5, height: 10 }),
      ['the corner is not clear'],
    ],
    [
      'a sticker hardly drawn',
      pictureWithHole(10, 10, { x: 0, y: 0, width: 10, height: 9 }),
      ['less than a tenth of it is drawn'],
    ],
  ])('checks %s', (_case, picture, faults) => {
    expect(findStickerPictureFaults(picture)).toEqual(faults);
  });
});

describe('the sign-in numbers and codes the README gives', () => {
  const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');

  it('names numbers the SMS screen accepts, each a fixture account’s', () => {
    // Finds numbers written exactly as +1 followed by groups of 3, 3 and 4 digits with single
    // spaces; one written otherwise in the README is not picked up.
    const numbers = [...readme.matchAll(/\+1 \d{3} \d{3} \d{4}/g)].map(([text]) => text);
    // Without this, a README with no matching number would skip the loop and pass.
    expect(numbers.length).toBeGreaterThan(0);
    for (const text of numbers) {
      // The text sits on both sides so that a failure message names the number concerned.
      expect({ text, valid: isValidUsOrCanadaNumber(text) }).toEqual({ text, valid: true });
      // Fixtures are matched by exact string, so the README's spelling is first put into the
      // formatter's form.
      const phone = formatInternational(text);
      expect(USER_FIXTURES.some((fixture) => fixture.phone === phone)).toBe(true);
    }
    // The other direction: fixture phones must be accepted even when the README does not print
    // them.
    for (const fixture of USER_FIXTURES.filter(({ phone }) => phone !== undefined)) {
      expect(isValidUsOrCanadaNumber(fixture.phone ?? '')).toBe(true);
    }
  });

  it("gives Mochi's invite code", () => {
    // The code is derived from the account id, so changing the id or the derivation means updating
    // the README too.
    expect(readme).toContain(`Mochi's invite code is \`${referralCodeFor(MOCHI_ID)}\``);
  });
});
