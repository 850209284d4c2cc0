import { Group, Paragraph, type SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { useMemo, useState } from 'react';

import type { Customization } from '@/component/editor/items/Customization';

import {
  CAPTION_LAYOUT_WIDTH,
  CAPTION_MARGIN_X,
  CAPTION_MARGIN_Y,
  createCaptionParagraph,
} from './fonts/captionParagraph';
import { getDisplayFontSize } from './fonts/fontConfig';

type CaptionItemProps = {
  item: Customization;
  loadedFonts: SkTypefaceFontProvider | null;
};

/**
 * One caption on the canvas, placed by its transform. The paragraph is laid out once per change
 * of text, typeface, colour or fonts; moving or turning the caption only changes its matrix.
 */
export function CaptionItem({ item, loadedFonts }: CaptionItemProps) {
  const caption = item.type === 'caption' ? item.item : null;
  const text = caption?.text ?? '';
  const typeface = caption?.typeface ?? '';
  const color = caption?.color ?? '';
  // Chosen once per view, so two captions with the same content never share an identity.
  const [identitySuffix] = useState(() => Math.random().toString(36).slice(2, 10));
  const paragraph = useMemo(
    () => (text === '' ? null : createCaptionParagraph(text, typeface, color, loadedFonts)),
    [text, typeface, color, loadedFonts],
  );

  if (caption === null) throw new Error('Invalid item type');
  if (text === '' || !loadedFonts || paragraph === null) return null;

  const fontSize = getDisplayFontSize(typeface);
  return (
    // A change of content replaces the drawn group as a whole instead of patching it.
    <Group key={`${identitySuffix}-${text}-${typeface}-${color}`} matrix={item.matrix}>
      <Paragraph
        paragraph={paragraph}
        x={CAPTION_MARGIN_X * fontSize}
        y={CAPTION_MARGIN_Y * fontSize}
        width={CAPTION_LAYOUT_WIDTH}
      />
    </Group>
  );
}
