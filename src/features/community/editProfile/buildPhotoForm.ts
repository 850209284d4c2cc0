import { appendFileToForm } from '@/app/api/http/appendFileToForm';

/**
 * A form with one picture part. The part is declared as a PNG under a fixed file name, whatever
 * the cropped file holds; the server reads the bytes.
 */
export async function buildPhotoForm(
  field: 'profile_picture' | 'cover_photo_image',
  uri: string,
): Promise<FormData> {
  const form = new FormData();
  await appendFileToForm(form, field, { uri, type: 'image/png', name: `${field}.png` });
  return form;
}
