import { logger } from '@/app/logging/logger';
import { fetchImageAsBase64 } from '@/app/media/fetchImageAsBase64';

/** The base64 text of the bytes behind an address (web, blob or data), without a head. */
export async function convertImageToBase64(uri: string): Promise<string> {
  try {
    return await fetchImageAsBase64(uri);
  } catch (error) {
    logger.warn('Error during conversion to base64:', error);
    throw error;
  }
}
