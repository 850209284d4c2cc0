/*
 * Checks one pack card by rendering it with a built pack and reading what is on screen. The tables
 * cover the press callback, the Premium rule, the wording of the save count and the switch for the
 * Trending tag.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { buildSticker, buildStickerPack } from '../../fixtures/stickerPacks';
import type { StickerPack } from '../../records/StickerPack';
import { StickerPackItem } from '../StickerPackItem';

/**
 * Returns the press mock. Leaving out `showTrendingTag` passes undefined, which lets the
 * component's default apply.
 */
function renderItem(pack: StickerPack, showTrendingTag?: boolean) {
  const onStickerPackPress = jest.fn();
  renderWithProviders(
    <StickerPackItem
      item={pack}
      onStickerPackPress={onStickerPackPress}
      showTrendingTag={showTrendingTag}
    />,
  );
  return onStickerPackPress;
}

describe('StickerPackItem', () => {
  it('calls back with the pack on a press', () => {
    const pack = buildStickerPack({ id: 'cats' });
    const onPress = renderItem(pack);

    fireEvent.press(screen.getByTestId('sticker-pack-item-cats'));

    expect(onPress).toHaveBeenCalledWith(pack);
  });

  // One premium sticker is enough to mark a pack that is not premium itself, while an empty
  // sticker list must not count as premium.
  it.each([
    ['the pack is premium', { is_premium: true }, true],
    [
      'only one of its stickers is premium',
      {
        is_premium: false,
        stickers: [buildSticker(), buildSticker({ id: 'p', is_premium: true })],
      },
      true,
    ],
    ['neither is', { is_premium: false }, false],
    ['it has no stickers and is not premium', { is_premium: false, stickers: [] }, false],
  ])('shows Premium when %s: %p', (_case, fields, shown) => {
    renderItem(buildStickerPack(fields));
    expect(screen.queryByText('Premium') !== null).toBe(shown);
  });

  // Only 1 takes the singular; a missing count reads as 0 and takes the plural.
  it.each([
    [1, '1 Save'],
    [0, '0 Saves'],
    [undefined, '0 Saves'],
    [2, '2 Saves'],
  ])('shows a save count of %p as "%s"', (saveCount, text) => {
    renderItem(buildStickerPack({ save_count: saveCount }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Undefined behaves like true. The pack is also new, so the "New" check shows that hiding
  // Trending leaves the other tag alone.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with showTrendingTag %p shows Trending on a trending pack: %p', (showTrendingTag, shown) => {
    renderItem(buildStickerPack({ is_trending: true, is_new: true }), showTrendingTag);
    expect(screen.queryByText('Trending') !== null).toBe(shown);
    expect(screen.getByText('New')).toBeTruthy();
  });
});
