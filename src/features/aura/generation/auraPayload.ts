import { create as createHttpClient, isAxiosError } from 'axios';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { readSetting } from '@/app/config/settings';
import { MissingEnvVarError } from '@/app/errors/MissingEnvVarError';
import { scrubSensitiveData } from '@/app/crashReporting/scrubSensitiveData';
import { appendFileToForm } from '@/app/api/http/appendFileToForm';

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
    console.error('Error preparing aura payload:', scrubSensitiveData(error));
    throw error;
  }
}

/** "Basic " and the base64 of ":" and the password: Basic credentials with no user name. */
export function buildAuraServiceAuthorization(password: string): string {
  return `Basic ${btoa(`:${password}`)}`;
}

/**
 * The outside service's own HTTP client: none of the app layer's headers (the user's login token)
 * go out with it, and no header of its answers is taken as a login token.
 */
const auraServiceClient = createHttpClient();

function answerText(data: unknown): string {
  return data instanceof ArrayBuffer ? new TextDecoder().decode(data) : String(data ?? '');
}

/**
 * Sends the form to the outside aura service for a new variant; resolves to the picture in
 * base64. The service gets its own Basic credentials from the settings.
 */
export async function sendAuraEffectRequest(form: FormData): Promise<string> {
  try {
    const baseUrl = readSetting('EXPO_PUBLIC_AURA_SERVICE_URL');
    if (!baseUrl) throw new MissingEnvVarError({ name: 'EXPO_PUBLIC_AURA_SERVICE_URL' });
    const password = readSetting('EXPO_PUBLIC_AURA_SERVICE_PASSWORD');
    if (!password) throw new MissingEnvVarError({ name: 'EXPO_PUBLIC_AURA_SERVICE_PASSWORD' });
    let picture: ArrayBuffer;
    try {
      const response = await auraServiceClient.post<ArrayBuffer>(
        `${baseUrl.replace(/\/+$/, '')}/process`,
        form,
        {
          headers: {
            Authorization: buildAuraServiceAuthorization(password),
            'Content-Type': 'multipart/form-data',
          },
          responseType: 'arraybuffer',
        },
      );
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
    console.error('Error sending aura effect request:', scrubSensitiveData(error));
    throw error;
  }
}
