import { MAX_FRAME_FILE_SIZE } from './templateUploadConstants';

export type PickedFrameFile = {
  uri: string;
  fileName?: string | null;
  fileSize?: number | null;
  mimeType?: string | null;
};

/** The picked image's fate, tested in this order: its size, its uri, then its type. */
export function checkPickedFrameFile(
  file: PickedFrameFile,
): 'tooLarge' | 'noUri' | 'accepted' | 'invalidType' {
  if (typeof file.fileSize === 'number' && file.fileSize > MAX_FRAME_FILE_SIZE) return 'tooLarge';
  if (!file.uri) return 'noUri';
  return file.mimeType === 'image/png' ? 'accepted' : 'invalidType';
}
