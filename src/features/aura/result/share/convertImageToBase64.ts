import { File } from 'expo-file-system';

/** The base64 text of a local picture file; a bare path gets "file://" first. */
export async function convertImageToBase64(path: string): Promise<string> {
  const uri = path.startsWith('file://') ? path : `file://${path}`;
  return new File(uri).base64();
}
