/*
 * Renders the layer with mixed lists of items and reads the result back through test IDs and
 * flattened styles. The cases cover which items are drawn and in what order, how the selection
 * changes stacking, and how an overlay photo's box changes once its pixel size is known.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Customization } from '@/component/editor/items/Customization';
import { buildSticker } from '@/features/catalogue/stickerPacks/fixtures/stickerPacks';

import { measureImagesFromFiles, putFixturePhoto } from '../../../../../test/imageFiles';

import { CustomizationsLayer } from '../CustomizationsLayer';
import { buildItemTransform } from '../ItemTransform';
import { buildTransformMatrix } from '../MatrixHelpers';

/**
 * The image's own size, 500 by 250, differs from the item's `size` on purpose of the checks below:
 * the drawn box must follow the image.
 */
function sticker(id: number): Customization {
  return {
    type: 'sticker',
    internal_id: id,
    item: buildSticker({ id: `s${id}`, metadata: { width: 500, height: 250 } }),
    size: { width: 250, height: 250 },
    ...buildItemTransform(buildTransformMatrix(0, 0, 0, 1)),
  };
}

/**
 * The default URI is for photos whose size can't be read.
 */
function overlayPhoto(id: number, uri = 'file:///missing.png'): Customization {
  return {
    type: 'overlayPhoto',
    internal_id: id,
    item: { uri, id: `photo-${id}` },
    size: { width: 200, height: 200 },
    ...buildItemTransform(buildTransformMatrix(0, 0, 0, 1)),
  };
}

function caption(id: number): Customization {
  return {
    type: 'caption',
    internal_id: id,
    item: { text: 'Hi', color: '#FFFFFF', typeface: 'classic' },
    size: { width: 100, height: 40 },
    ...buildItemTransform(buildTransformMatrix(0, 0, 0, 1)),
  };
}

/**
 * The style prop is a nested array; flattening merges it so that one value can be checked, with
 * later entries winning.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

beforeEach(() => measureImagesFromFiles());

describe('CustomizationsLayer', () => {
  it('draws stickers and overlay photos in list order and leaves captions to their layer', () => {
    render(
      <CustomizationsLayer
        customizations={[sticker(1), caption(2), overlayPhoto(3), sticker(4)]}
        activeItemId={null}
      />,
    );
    // The pattern matches the IDs of stickers and overlay photos alike, and the matches come in
    // tree order, which is the drawing order at equal stacking.
    const drawn = within(screen.getByTestId('customizations-layer'))
      .getAllByTestId(/-item-/)
      .map((view) => view.props.testID);
    expect(drawn).toEqual(['sticker-item-1', 'overlay-photo-item-3', 'sticker-item-4']);
  });

  it('lifts the selected sticker above the others, but never an overlay photo', () => {
    const view = render(
      <CustomizationsLayer
        customizations={[sticker(1), overlayPhoto(2), sticker(3)]}
        activeItemId={1}
      />,
    );
    expect(styleOf('sticker-item-1')).toMatchObject({ zIndex: 1000, width: 500, height: 250 });
    expect(styleOf('sticker-item-3')).toMatchObject({ zIndex: 0 });
    view.rerender(
      <CustomizationsLayer
        customizations={[sticker(1), overlayPhoto(2), sticker(3)]}
        activeItemId={2}
      />,
    );
    // Selecting the photo gives it no `zIndex` at all, and the sticker that was selected before
    // falls back to 0.
    expect(styleOf('overlay-photo-item-2').zIndex).toBeUndefined();
    expect(styleOf('sticker-item-1')).toMatchObject({ zIndex: 0 });
  });

  it('shows an overlay photo as a square until its size is read, then at its aspect', async () => {
    const uri = putFixturePhoto('wide-2000x1000.png');
    render(
      <CustomizationsLayer
        customizations={[overlayPhoto(1, uri), overlayPhoto(2)]}
        activeItemId={null}
      />,
    );
    // The size arrives asynchronously, so the first render still has the square: a fitted side of
    // 200 times six is 1200. At an aspect of 2:1 the height then halves to 600.
    expect(styleOf('overlay-photo-item-1')).toMatchObject({ width: 1200, height: 1200 });
    await waitFor(() =>
      expect(styleOf('overlay-photo-item-1')).toMatchObject({ width: 1200, height: 600 }),
    );
    // A photo whose size cannot be read stays square.
    expect(styleOf('overlay-photo-item-2')).toMatchObject({ width: 1200, height: 1200 });
  });
});
