import type { FormFilePart } from './FormFilePart';

/** Adds a file part: the browser's form takes the bytes, fetched from the file's address. */
export async function appendFileToForm(
  form: FormData,
  field: string,
  part: FormFilePart,
): Promise<void> {
  const response = await fetch(part.uri);
  if (!response.ok) throw new Error(`Could not read the file to upload (${response.status})`);
  const bytes = await response.arrayBuffer();
  form.append(field, new Blob([bytes], { type: part.type }), part.name);
}
