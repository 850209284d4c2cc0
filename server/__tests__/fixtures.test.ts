import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { compilePhotoFilters } from '../../src/component/editor/canvas/compilePhotoFilters';
import { FILTER_FIXTURES } from '../fixtures/filters';
import { FRAME_FIXTURES } from '../fixtures/frames';
import { MEDIA_DIR, MEDIA_PATHS } from '../fixtures/mediaPaths';
import { STICKER_PACK_FIXTURES } from '../fixtures/stickerPacks';
import { THEMES } from '../fixtures/themes';
import { MOCHI_ID, USER_FIXTURES } from '../fixtures/users';
import { referralCodeFor } from '../store/createStore';
import {
  formatInternational,
  isValidUsOrCanadaNumber,
} from '../../src/features/accounts/components/usCanadaPhoneNumber';

const readPng = (path: string) => PNG.sync.read(readFileSync(join(MEDIA_DIR, path)));
const alphaAt = (png: PNG, x: number, y: number) => png.data[(y * png.width + x) * 4 + 3] as number;

function mediaBytes(dir: string): number {
  return readdirSync(dir).reduce((total, name) => {
    const path = join(dir, name);
    return total + (statSync(path).isDirectory() ? mediaBytes(path) : statSync(path).size);
  }, 0);
}

describe('the fixture catalogue', () => {
  it('holds every category and theme with at least four frames, free, premium and hidden ones', () => {
    const counts = (key: (frame: (typeof FRAME_FIXTURES)[number]) => string | null) => {
      const byKey = new Map<string, number>();
      FRAME_FIXTURES.forEach((frame) => {
        const value = key(frame);
        if (value) byKey.set(value, (byKey.get(value) ?? 0) + 1);
      });
      return byKey;
    };
    const categories = counts((frame) => frame.category);
    expect([...categories.keys()].sort()).toEqual([
      'filmStrip',
      'overlay',
      'photoCard',
      'polaroid',
      'twoPic',
    ]);
    expect(Math.min(...categories.values())).toBeGreaterThanOrEqual(4);
    const themes = counts((frame) => frame.theme.tag);
    expect(themes.size).toBe(THEMES.length);
    expect(themes.size).toBeGreaterThanOrEqual(8);
    expect(Math.min(...themes.values())).toBeGreaterThanOrEqual(4);
    expect(FRAME_FIXTURES.some((frame) => frame.costBread === 0 && !frame.isPremium)).toBe(true);
    expect(FRAME_FIXTURES.some((frame) => frame.costBread > 0)).toBe(true);
    expect(FRAME_FIXTURES.some((frame) => frame.hidden)).toBe(true);
  });

  it.each(FRAME_FIXTURES.map((frame) => [frame.slug, frame] as const))(
    'frame %s is a picture of its size, clear in its cutouts',
    (_slug, frame) => {
      const png = readPng(MEDIA_PATHS.frame(frame.slug));
      expect([png.width, png.height]).toEqual([frame.layout.width, frame.layout.height]);
      for (const cutout of frame.layout.cutouts) {
        // Every pixel of the opening is clear.
        for (let y = cutout.y; y < cutout.y + cutout.height; y += 7) {
          for (let x = cutout.x; x < cutout.x + cutout.width; x += 7) {
            if (frame.category !== 'overlay') expect(alphaAt(png, x, y)).toBe(0);
          }
        }
        expect(alphaAt(png, cutout.x + (cutout.width >> 1), cutout.y + (cutout.height >> 1))).toBe(
          0,
        );
        // …and the frame itself is opaque right round it.
        if (frame.category !== 'overlay') {
          expect(alphaAt(png, cutout.x - 2, cutout.y + (cutout.height >> 1))).toBe(255);
          expect(alphaAt(png, cutout.x + cutout.width + 1, cutout.y + 5)).toBe(255);
        }
      }
    },
  );

  it('holds six visible packs of eight or more stickers with clear backgrounds', () => {
    const visible = STICKER_PACK_FIXTURES.filter((pack) => !pack.hidden);
    expect(visible.length).toBeGreaterThanOrEqual(6);
    expect(Math.min(...visible.map((pack) => pack.stickers.length))).toBeGreaterThanOrEqual(8);
    expect(visible.some((pack) => pack.isPremium)).toBe(true);
    expect(visible.some((pack) => !pack.isPremium && pack.requiresSave)).toBe(true);
    for (const sticker of STICKER_PACK_FIXTURES.flatMap((pack) => pack.stickers)) {
      const png = readPng(MEDIA_PATHS.sticker(sticker.slug));
      expect(alphaAt(png, 0, 0)).toBe(0);
      let drawn = 0;
      for (let at = 3; at < png.data.length; at += 4) drawn += png.data[at] === 0 ? 0 : 1;
      expect(drawn / (png.width * png.height)).toBeGreaterThan(0.1);
    }
  });

  it('keeps all its pictures to a few megabytes', () => {
    expect(mediaBytes(MEDIA_DIR)).toBeLessThan(4 * 1024 * 1024);
  });

  it('has filters that compile, a hidden one and one that fails to compile', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const compiled = compilePhotoFilters(FILTER_FIXTURES).map((filter) => filter.id);
    expect(compiled).toEqual(['vintage', 'kawaii', 'blackAndWhite', 'vignette']);
    expect(FILTER_FIXTURES.map((filter) => filter.id)).toEqual(
      expect.arrayContaining(['dreamy', 'glitch']),
    );
    expect(console.warn).toHaveBeenCalledWith('Failed to compile shader', 'glitch');
  });
});

describe('the sign-in numbers and codes the README gives', () => {
  const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');

  it('names numbers the SMS screen accepts, each a fixture account’s', () => {
    const numbers = [...readme.matchAll(/\+1 \d{3} \d{3} \d{4}/g)].map(([text]) => text);
    expect(numbers.length).toBeGreaterThan(0);
    for (const text of numbers) {
      expect({ text, valid: isValidUsOrCanadaNumber(text) }).toEqual({ text, valid: true });
      const phone = formatInternational(text);
      expect(USER_FIXTURES.some((fixture) => fixture.phone === phone)).toBe(true);
    }
    for (const fixture of USER_FIXTURES.filter(({ phone }) => phone !== undefined)) {
      expect(isValidUsOrCanadaNumber(fixture.phone ?? '')).toBe(true);
    }
  });

  it("gives Mochi's invite code", () => {
    expect(readme).toContain(`Mochi's invite code is \`${referralCodeFor(MOCHI_ID)}\``);
  });
});
