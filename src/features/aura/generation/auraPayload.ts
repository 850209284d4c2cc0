import { isAxiosError } from 'axios';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { auraServiceClient } from '@/app/api/http/auraServiceClient';
import { scrubSensitiveData } from '@/app/crashReporting/scrubSensitiveData';
import { appendFileToForm } from '@/app/api/http/appendFileToForm';
import { logger } from '@/app/logging/logger';

import { readFileAsDataUrl, writeAuraFile } from '../shared/auraFiles';
import type { AuraType } from '../shared/AuraType';

const UPLOAD_BOX = { width: 1000, height: 1200 };
const PICTURE_HEADER = /^data:image\/(png|jpg|jpeg);base64,/;

/** "ROSE_QUARTZ" → "roseQuartz"; names without an underscore come out in lower case. */
export function toCamelCase(text: string): string {
  return text.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/** A blob's bytes in base64, read through a data address. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result !== 'string') {
        reject(new Error('FileReader result is not a string'));
        return;
      }
      resolve(reader.result.slice(reader.result.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('FileReader failed'));
    reader.readAsDataURL(blob);
  });
}

/**
 * A local picture re-written as "profile_image.png" and fitted into 1000 x 1200 (proportions
 * kept) as a PNG at quality 80; resolves to the resized file's address.
 */
export async function convertLocalImageUriToUploadableUri(uri: string): Promise<string> {
  const dataUrl = await readFileAsDataUrl(uri);
  const sourceUri = writeAuraFile('profile_image.png', {
    base64: dataUrl.replace(PICTURE_HEADER, ''),
  });
  const { width, height } = await ImageManipulator.manipulate(sourceUri).renderAsync();
  const fit = Math.min(UPLOAD_BOX.width / width, UPLOAD_BOX.height / height);
  const resized = await ImageManipulator.manipulate(sourceUri)
    .resize({ width: Math.round(width * fit), height: Math.round(height * fit) })
    .renderAsync();
  const saved = await resized.saveAsync({ format: SaveFormat.PNG, compress: 0.8 });
  return saved.uri;
}

/** The generation form: the resized photo and the aura's name. */
export async function prepareAuraPayload(photoUri: string, auraType: AuraType): Promise<FormData> {
  try {
    const uploadableUri = await convertLocalImageUriToUploadableUri(photoUri);
    const form = new FormData();
    await appendFileToForm(form, 'photo_image_data', {
      uri: uploadableUri,
      type: 'image/png',
      name: 'processed_image.png',
    });
    form.append('aura_color', auraType);
    return form;
  } catch (error) {
    logger.error('Error preparing aura payload:', scrubSensitiveData(error));
    throw error;
  }
}

function answerText(data: unknown): string {
  return data instanceof ArrayBuffer ? new TextDecoder().decode(data) : String(data ?? '');
}

/**
 * Sends the form to the outside aura service for a new variant; resolves to the picture in
 * base64. The HTTP layer's client of the service adds its address and credentials.
 */
export async function sendAuraEffectRequest(form: FormData): Promise<string> {
  try {
    let picture: ArrayBuffer;
    try {
      const response = await auraServiceClient.post<ArrayBuffer>('/process', form, {
        responseType: 'arraybuffer',
      });
      picture = response.data;
    } catch (failure) {
      if (isAxiosError(failure) && failure.response) {
        const { status, data } = failure.response;
        throw new Error(`Bad response from Aura Service request: ${status} - ${answerText(data)}`);
      }
      throw failure;
    }
    return await blobToBase64(new Blob([picture], { type: 'image/png' }));
  } catch (error) {
    logger.error('Error sending aura effect request:', scrubSensitiveData(error));
    throw error;
  }
}
