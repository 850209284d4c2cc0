import type { FormFilePart } from './FormFilePart';

/**
 * Adds a file part. React Native's FormData takes the file as its address, type and name and
 * reads the bytes itself when the request is sent; the DOM typing knows only Blobs.
 */
export async function appendFileToForm(
  form: FormData,
  field: string,
  part: FormFilePart,
): Promise<void> {
  form.append(field, part as unknown as Blob);
}
