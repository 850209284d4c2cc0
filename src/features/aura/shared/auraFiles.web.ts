function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** The address each working file name last got, released when the name is written again. */
const addresses = new Map<string, string>();

/**
 * The browser has no temporary folder: a working file lives as an object address of this page;
 * writing a name again releases the address it had before.
 */
export function writeAuraFile(name: string, content: Uint8Array | { base64: string }): string {
  const bytes = content instanceof Uint8Array ? content : base64ToBytes(content.base64);
  const uri = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
  const previous = addresses.get(name);
  if (previous) URL.revokeObjectURL(previous);
  addresses.set(name, uri);
  return uri;
}

async function fetchBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read the picture (${response.status})`);
  return response.blob();
}

/** A picture of this page (object, data or web address) as a data address. */
export async function readFileAsDataUrl(uri: string): Promise<string> {
  const blob = await fetchBlob(uri);
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('FileReader result is not a string'));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the picture'));
    reader.readAsDataURL(blob);
  });
}

/** The bytes of a picture of this page. */
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetchBlob(uri)).arrayBuffer());
}
