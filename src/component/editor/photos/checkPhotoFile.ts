/** The largest photo file the chooser takes, as the file texts say. */
export const MAX_PHOTO_FILE_BYTES = 10 * 1024 * 1024;

export type PhotoFileProblem = 'empty' | 'too-large' | 'not-a-picture';

export type ChosenPhotoFile = {
  /** The file's media type as the browser gives it ("image/png", "application/pdf", ""). */
  type: string;
  size: number;
  /** The decoded size; 0 × 0 when the browser could not decode it. */
  width: number;
  height: number;
};

const startsWith = (bytes: Uint8Array, prefix: readonly number[]) =>
  prefix.every((byte, index) => bytes[index] === byte);

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function readUint32(bytes: Uint8Array, at: number): number {
  return (
    ((((bytes[at] ?? 0) << 24) | ((bytes[at + 1] ?? 0) << 16) | ((bytes[at + 2] ?? 0) << 8)) +
      (bytes[at + 3] ?? 0)) >>>
    0
  );
}

/** Every chunk whole, up to the end chunk. */
function isWholePng(bytes: Uint8Array): boolean {
  let at = 8;
  while (at + 12 <= bytes.length) {
    const length = readUint32(bytes, at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    at += 12 + length;
    if (at > bytes.length) return false;
    if (type === 'IEND') return true;
  }
  return false;
}

/** The end-of-image marker, with at most some padding after it. */
function isWholeJpeg(bytes: Uint8Array): boolean {
  let end = bytes.length;
  while (end > 2 && bytes[end - 1] === 0x00) end -= 1;
  return bytes[end - 2] === 0xff && bytes[end - 1] === 0xd9;
}

function isWholeWebp(bytes: Uint8Array): boolean {
  const declared = (bytes[4] ?? 0) | ((bytes[5] ?? 0) << 8) | ((bytes[6] ?? 0) << 16);
  return bytes.length >= 12 && declared + ((bytes[7] ?? 0) << 24) + 8 <= bytes.length;
}

/**
 * Whether the bytes of a PNG, JPEG or WEBP file run to its end: a browser draws a cut-off file
 * as far as it goes (the rest black) without any error. Other kinds are left to the decoding.
 */
export function isWholePicture(bytes: Uint8Array): boolean {
  if (startsWith(bytes, PNG_SIGNATURE)) return isWholePng(bytes);
  if (startsWith(bytes, [0xff, 0xd8])) return isWholeJpeg(bytes);
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46])) return isWholeWebp(bytes);
  return true;
}

/** What is wrong with a chosen file as a photo, or undefined when it can be placed. */
export function findPhotoFileProblem(
  file: ChosenPhotoFile,
  bytes: Uint8Array,
): PhotoFileProblem | undefined {
  if (file.size === 0 || bytes.length === 0) return 'empty';
  if (file.size > MAX_PHOTO_FILE_BYTES) return 'too-large';
  if (!file.type.startsWith('image/') || file.width <= 0 || file.height <= 0) {
    return 'not-a-picture';
  }
  return isWholePicture(bytes) ? undefined : 'not-a-picture';
}
