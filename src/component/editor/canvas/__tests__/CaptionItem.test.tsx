/*
 * Checks a caption in two ways: the props of the rendered Skia nodes show where the paragraph is
 * placed, and pixels read from an offscreen surface show its colour. The pixel check builds the
 * paragraph directly, without rendering the component. Both use the one font manager loaded here.
 */
import { Group, Paragraph, Skia } from '@shopify/react-native-skia';
import { render } from '@testing-library/react-native';

import type { Customization } from '@/component/editor/items/Customization';

import { loadCaptionFontManager } from '../../../../../test/captionFonts';
import { CaptionItem } from '../CaptionItem';
import { buildItemTransform } from '../ItemTransform';
import { createCaptionParagraph } from '../fonts/captionParagraph';
import { createIdentityMatrix } from '../MatrixHelpers';

const fonts = loadCaptionFontManager();

/**
 * The identity matrix adds no movement, scale or turn, so the expected positions are the caption's
 * own margins.
 */
function caption(text: string, typeface: string, color = '#F7F7F7'): Customization {
  return {
    internal_id: 7,
    type: 'caption',
    item: { text, typeface, color },
    size: { width: 300, height: 120 },
    ...buildItemTransform(createIdentityMatrix()),
  };
}

/** Draws the caption's paragraph on a white surface and reads the colour under its first glyph. */
function inkOf(color: string): number[] {
  const paragraph = createCaptionParagraph('ll', 'geist', color, fonts);
  const surface = Skia.Surface.MakeOffscreen(300, 200) ?? Skia.Surface.Make(300, 200);
  if (paragraph === null || surface === null) throw new Error('could not draw');
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color('white'));
  paragraph.paint(canvas, 0, 0);
  surface.flush();
  const pixels = surface
    .makeImageSnapshot()
    .readPixels(0, 0, { width: 300, height: 200, colorType: 4, alphaType: 1 });
  if (!(pixels instanceof Uint8Array)) throw new Error('no pixels');
  // The darkest pixel is the glyphs' ink.
  let darkest = [255, 255, 255];
  // Each pixel takes four bytes; the step skips the fourth, and only the first three are compared.
  for (let i = 0; i < pixels.length; i += 4) {
    const rgb = [pixels[i] ?? 255, pixels[i + 1] ?? 255, pixels[i + 2] ?? 255];
    // Smoothed glyph edges mix ink with white and so have a higher sum: pure red gives 255, white
    // 765. If nothing was painted, the result stays white and the colour checks fail.
    if (rgb[0]! + rgb[1]! + rgb[2]! < darkest[0]! + darkest[1]! + darkest[2]!) darkest = rgb;
  }
  return darkest;
}

describe('CaptionItem', () => {
  it('draws the paragraph inside its matrix at the margins of its measured box', () => {
    const item = caption('Hello\nthere', 'raghuka');
    const { UNSAFE_getByType } = render(<CaptionItem item={item} loadedFonts={fonts} />);
    // `toBe` asks for the very same matrix object, so a copy with equal values would fail.
    expect(UNSAFE_getByType(Group).props.matrix).toBe(item.matrix);
    const { x, y, width, paragraph } = UNSAFE_getByType(Paragraph).props;
    expect([x, y, width]).toEqual([20, 10, 1000]);
    // The line break in the text gives the two lines.
    expect(paragraph.getLineMetrics()).toHaveLength(2);
  });

  it.each([
    { label: 'its text is empty', item: caption('', 'geist'), fonts },
    { label: 'the fonts are not loaded', item: caption('Hi', 'geist'), fonts: null },
  ])('draws nothing when $label', ({ item, fonts: loaded }) => {
    // The row's fonts are renamed to `loaded` so that they don't hide the file's `fonts`.
    expect(render(<CaptionItem item={item} loadedFonts={loaded} />).toJSON()).toBeNull();
  });

  it('refuses an item that is not a caption', () => {
    jest.spyOn(console, 'error');
    // Type and item are changed together, so this is a well-formed overlay photo and is refused
    // for its type alone.
    const sticker = { ...caption('x', 'geist'), type: 'overlayPhoto', item: { uri: 'a', id: 'b' } };
    expect(() =>
      render(<CaptionItem item={sticker as Customization} loadedFonts={fonts} />),
    ).toThrow('Invalid item type');
  });

  it('paints in the caption colour, and black for an empty colour text', () => {
    const [r, g, b] = inkOf('#FF0000');
    expect(r).toBeGreaterThan(200);
    expect(g! + b!).toBeLessThan(120);
    expect(inkOf('').every((channel) => channel < 60)).toBe(true);
  });
});
