import { File, Paths } from 'expo-file-system';

/** Writes a working file of the reading under its fixed name (overwriting it); returns its address. */
export function writeAuraFile(name: string, content: Uint8Array | { base64: string }): string {
  const file = new File(Paths.cache, name);
  if (content instanceof Uint8Array) {
    file.write(content);
  } else {
    file.write(content.base64, { encoding: 'base64' });
  }
  return file.uri;
}

/** A local picture as a data address. */
export async function readFileAsDataUrl(uri: string): Promise<string> {
  const base64 = await new File(uri).base64();
  return `data:image/png;base64,${base64}`;
}

/** The bytes of a local picture. */
export function readFileBytes(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}
