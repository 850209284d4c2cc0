import { File } from 'expo-file-system';

/** The bytes of a picture: a file of the device, or a web address. */
export async function readImageBytes(uri: string): Promise<Uint8Array> {
  if (/^https?:/i.test(uri)) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not fetch the picture (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
  return new File(uri).bytes();
}
