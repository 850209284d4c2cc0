import type { RefObject } from 'react';
import type { View } from 'react-native';

import { writeAuraFile } from '../../shared/auraFiles';
import { CARD_CAPTURE_OPTIONS } from './cardCaptureOptions';

const STORY_CARD_FILE = 'aura_story_card.png';

/**
 * The hidden story card drawn from the page (the card's view is its element here), kept as a
 * working file of the reading. The library that draws it loads with the first capture.
 */
export async function captureCard(viewRef: RefObject<View | null>): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  const dataUri = await captureRef(viewRef, { ...CARD_CAPTURE_OPTIONS, result: 'data-uri' });
  return writeAuraFile(STORY_CARD_FILE, { base64: dataUri.slice(dataUri.indexOf(',') + 1) });
}
