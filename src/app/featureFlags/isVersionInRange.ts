export type VersionRange = { min_version?: string | null; max_version?: string | null };

// Only major, minor and patch are compared.
const COMPARED_PIECES = 3;

function toPieces(version: string): number[] {
  return version.split('.').map((piece) => (/^\d+$/.test(piece) ? Number(piece) : Number.NaN));
}

/**
 * -1, 0 or 1 for the first compared piece that differs, numerically ("1.10.0" is above "1.9.0").
 * A missing or non-numeric piece on either side counts as equal to the other side.
 */
function compareVersions(version: string, bound: string): -1 | 0 | 1 {
  const left = toPieces(version);
  const right = toPieces(bound);
  for (let index = 0; index < COMPARED_PIECES; index += 1) {
    const a = left[index] ?? Number.NaN;
    const b = right[index] ?? Number.NaN;
    if (a < b) {
      return -1;
    }
    if (a > b) {
      return 1;
    }
  }
  return 0;
}

/** Whether a dotted app version lies within the range; both bounds are inclusive and optional. */
export function isVersionInRange(version: string, range: VersionRange): boolean {
  const { min_version: min, max_version: max } = range;
  if (min && compareVersions(version, min) < 0) {
    return false;
  }
  if (max && compareVersions(version, max) > 0) {
    return false;
  }
  return true;
}
