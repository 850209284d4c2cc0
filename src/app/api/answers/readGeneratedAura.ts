import type { GeneratedAura } from '@/features/aura/records/GeneratedAura';

const BASE64_CHUNK_SIZE = 0x8000;
const AURA_CREDITS_HEADER = 'available-aura-credits';

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += BASE64_CHUNK_SIZE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + BASE64_CHUNK_SIZE));
  }
  return btoa(binary);
}

/** The credits header as a number; undefined when it is absent or no number, never a made-up 0. */
function readAuraCredits(header: unknown): number | undefined {
  const credits = typeof header === 'string' && header.trim() !== '' ? Number(header) : NaN;
  return Number.isFinite(credits) ? credits : undefined;
}

/** The generated picture in base64 and the credits left, from the raw answer. */
export function readGeneratedAura(
  picture: ArrayBuffer,
  headers: Record<string, unknown>,
): GeneratedAura {
  return {
    image: bytesToBase64(new Uint8Array(picture)),
    remainingCredits: readAuraCredits(headers[AURA_CREDITS_HEADER]),
  };
}
