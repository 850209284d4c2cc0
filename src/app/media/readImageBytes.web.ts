/** The bytes of a picture: a web, blob or data address. */
export async function readImageBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not fetch the picture (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
