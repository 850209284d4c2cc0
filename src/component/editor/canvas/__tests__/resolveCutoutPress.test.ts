/*
 * Lists what pressing cutout '1' leads to, given the active cutout, the picker and whether it has
 * a photo.
 */
import { resolveCutoutPress } from '../resolveCutoutPress';

describe('resolveCutoutPress', () => {
  // An open picker wins over everything, then an active cutout is cleared whichever one was
  // pressed. `hasPhoto` decides only the remaining case, where an empty cutout also opens the
  // picker.
  it.each([
    [
      'an empty cutout, none active',
      null,
      false,
      false,
      { kind: 'activate', cutoutId: '1', openPicker: true },
    ],
    [
      'a filled cutout, none active',
      null,
      false,
      true,
      { kind: 'activate', cutoutId: '1', openPicker: false },
    ],
    ['another cutout while one is active', '0', false, false, { kind: 'clearActive' }],
    ['the active cutout itself', '1', false, true, { kind: 'clearActive' }],
    ['any cutout while the sticker picker is open', null, true, false, { kind: 'ignore' }],
    ['the active cutout while the sticker picker is open', '1', true, true, { kind: 'ignore' }],
  ] as const)('pressing %s', (_name, activeCutoutId, isStickerPickerOpen, hasPhoto, outcome) => {
    expect(
      resolveCutoutPress({ pressedCutoutId: '1', activeCutoutId, isStickerPickerOpen, hasPhoto }),
    ).toEqual(outcome);
  });
});
