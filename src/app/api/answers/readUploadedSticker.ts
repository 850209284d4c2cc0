import type {
  StickerSubmissionResponse,
  UploadedSticker,
} from '@/features/creator/records/StickerSubmission';

/** The first sticker of an upload's answer: the server's JSON, its text, or nothing readable. */
export function readUploadedSticker(answer: unknown): UploadedSticker {
  const body = typeof answer === 'string' ? parseJson(answer) : answer;
  const stickers = (body as StickerSubmissionResponse | null | undefined)?.stickers;
  const sticker = Array.isArray(stickers) ? stickers[0] : undefined;
  if (!sticker) {
    throw new Error('No stickers returned from upload');
  }
  return { sticker };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
