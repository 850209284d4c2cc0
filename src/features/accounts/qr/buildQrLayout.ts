import createQrCode from 'qrcode-generator';

export type QrErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';

export type QrFinderSquare = {
  x: number;
  y: number;
  side: number;
  radius: number;
  isDark: boolean;
};

export type QrDot = { cx: number; cy: number; r: number };

export type QrLayout = {
  /** Modules per side. */
  moduleCount: number;
  /** Width of one module, never rounded. */
  moduleSize: number;
  /** Width of the logo's hole, in modules. */
  logoModules: number;
  finders: QrFinderSquare[];
  dots: QrDot[];
};

const FINDER_MODULES = 7;
/** The logo's hole is this much wider than the logo itself. */
const LOGO_HOLE_EXTRA = 20;

/** The module matrix of a text, row by row, as the generator gives it. */
export function buildQrMatrix(value: string, ecl: QrErrorCorrectionLevel): boolean[][] {
  const generator = createQrCode(0, ecl);
  generator.addData(value);
  generator.make();
  const count = generator.getModuleCount();
  return Array.from({ length: count }, (_row, r) =>
    Array.from({ length: count }, (_col, c) => generator.isDark(r, c)),
  );
}

function isInFinder(r: number, c: number, n: number): boolean {
  return (r < 7 && c < 7) || (r > n - 8 && c < 7) || (r < 7 && c > n - 8);
}

function isInLogoHole(r: number, c: number, lo: number, hi: number, w: number): boolean {
  return lo < r && r < hi && lo < c && c < hi && r < c + w / 2 && c < r + w / 2 + 1;
}

/**
 * The shapes of the app's QR style: three rounded finder patterns (dark, light ring, dark core)
 * and one round dot per other dark module, leaving a hole for the logo in the middle. The row
 * index runs along the horizontal axis, so the symbol is drawn mirrored about its diagonal, which
 * readers decode like the upright symbol.
 */
export function buildQrLayout({
  matrix,
  size,
  logoSize,
}: {
  matrix: boolean[][];
  size: number;
  logoSize: number;
}): QrLayout {
  const n = matrix.length;
  const m = size / n;
  const w = Math.floor((logoSize + LOGO_HOLE_EXTRA) / m);
  const lo = n / 2 - w / 2;
  const hi = n / 2 + w / 2 - 1;

  const origins = [
    [0, 0],
    [(n - FINDER_MODULES) * m, 0],
    [0, (n - FINDER_MODULES) * m],
  ] as const;
  const finders: QrFinderSquare[] = [];
  for (const [originX, originY] of origins) {
    for (let k = 0; k < 3; k += 1) {
      finders.push({
        x: originX + k * m,
        y: originY + k * m,
        side: (FINDER_MODULES - 2 * k) * m,
        radius: m,
        isDark: k !== 1,
      });
    }
  }

  const dots: QrDot[] = [];
  matrix.forEach((row, r) => {
    row.forEach((isDark, c) => {
      if (isDark && !isInFinder(r, c, n) && !isInLogoHole(r, c, lo, hi, w)) {
        dots.push({ cx: r * m + m / 2, cy: c * m + m / 2, r: m / 3 });
      }
    });
  });

  return { moduleCount: n, moduleSize: m, logoModules: w, finders, dots };
}
