import { File } from 'expo-file-system';

import { logger } from '@/app/logging/logger';
import { fetchImageAsBase64 } from '@/app/media/fetchImageAsBase64';

/** The base64 text of the bytes behind a file of the device or a web address, without a head. */
export async function convertImageToBase64(uri: string): Promise<string> {
  try {
    if (!/^https?:/i.test(uri)) return await new File(uri).base64();
    return await fetchImageAsBase64(uri);
  } catch (error) {
    logger.warn('Error during conversion to base64:', error);
    throw error;
  }
}
