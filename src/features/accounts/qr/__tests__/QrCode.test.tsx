/*
 * Checks the layout's numbers for known matrices, the rendered shapes against the generator's
 * matrix, and a decoder's reading of those shapes. For the last, drawnShapes collects props from
 * the rendered tree, rasterizeInBlack turns them into pixels and jsQR reads them. Cells are keyed
 * as row,column, with the row taken from the horizontal position.
 */
import { render } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { Circle, Rect } from 'react-native-svg';

import type * as QrLayout from '../buildQrLayout';
import { buildQrLayout, buildQrMatrix } from '../buildQrLayout';
import { QrCode } from '../QrCode';

// The real function runs inside the mock, so the layouts stay genuine while the last test can
// count how often the component asks for one.
jest.mock('../buildQrLayout', () => {
  const actual = jest.requireActual<typeof QrLayout>('../buildQrLayout');
  return { ...actual, buildQrLayout: jest.fn(actual.buildQrLayout) };
});

const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';
const PINK = '#FF3E9A';
/** The white margin around the drawing, in units. */
const MARGIN = 16;

/**
 * A matrix without light modules, so a cell missing from the dots can only be a finder's or the
 * hole's.
 */
function allDark(n: number): boolean[][] {
  return Array.from({ length: n }, () => Array.from({ length: n }, () => true));
}

/**
 * Turns dot centres back into cells. A centre lies half a module inside its cell, so rounding down
 * is not upset by fractions: row 13 at width 6 gives 81, and 81 / 6 = 13.5 gives 13.
 */
function dotCells(layout: ReturnType<typeof buildQrLayout>): Set<string> {
  const m = layout.moduleSize;
  return new Set(layout.dots.map(({ cx, cy }) => `${Math.floor(cx / m)},${Math.floor(cy / m)}`));
}

type DrawnShapes = {
  rects: { x: number; y: number; width: number; height: number; rx: number; fill: string }[];
  circles: { cx: number; cy: number; r: number }[];
};

/**
 * Takes every rect and circle in the tree, those of the clip paths and the logo included. A
 * missing fill counts as black, SVG's default.
 */
function drawnShapes(ui: ReturnType<typeof render>): DrawnShapes {
  const rects = ui.UNSAFE_getAllByType(Rect).map(({ props }) => ({
    x: Number(props.x),
    y: Number(props.y),
    width: Number(props.width),
    height: Number(props.height),
    rx: Number(props.rx ?? 0),
    fill: String(props.fill ?? 'black'),
  }));
  const circles = ui.UNSAFE_getAllByType(Circle).map(({ props }) => ({
    cx: Number(props.cx),
    cy: Number(props.cy),
    r: Number(props.r),
  }));
  return { rects, circles };
}

/**
 * Paints the drawing's finder squares and dots in black on white, anti-aliased at about one
 * pixel per unit as a phone camera would see it, inside the white margin that the screens give it;
 * the logo's square stays white.
 */
function rasterizeInBlack({ rects, circles }: DrawnShapes, size: number): Uint8ClampedArray {
  const width = size + 2 * MARGIN;
  // The finders' squares; the logo mark's own shapes lie in the mark's coordinate box.
  const finders = rects.filter((rect) => rect.rx > 0 && [PINK, 'white'].includes(rect.fill));
  const samples = 4;
  const data = new Uint8ClampedArray(width * width * 4);
  for (let y = 0; y < width; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let dark = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          // Sample points sit at the centres of a 4 by 4 grid in the pixel, moved back by the
          // margin: pixel 16 starts with 0.125.
          const ux = x - MARGIN + (sx + 0.5) / samples;
          const uy = y - MARGIN + (sy + 0.5) / samples;
          let isDark = false;
          for (const f of finders) {
            if (ux >= f.x && ux < f.x + f.width && uy >= f.y && uy < f.y + f.height) {
              // Distance past the corner circle's centre, 0 along the straight part. At 1,1 in a
              // square at 0,0 with radius 6 both are 5, and 25 + 25 exceeds 36, so the point lies
              // outside the rounded corner.
              const dx = Math.max(f.x + f.rx - ux, 0, ux - (f.x + f.width - f.rx));
              const dy = Math.max(f.y + f.rx - uy, 0, uy - (f.y + f.height - f.rx));
              // The last square that holds the point decides, so the squares must come in paint
              // order: dark, light, dark.
              if (dx * dx + dy * dy <= f.rx * f.rx) isDark = f.fill === PINK;
            }
          }
          if (!isDark) {
            isDark = circles.some((c) => (ux - c.cx) ** 2 + (uy - c.cy) ** 2 <= c.r * c.r);
          }
          if (isDark) dark += 1;
        }
      }
      const grey = 255 - Math.round((255 * dark) / (samples * samples));
      const index = (y * width + x) * 4;
      data[index] = grey;
      data[index + 1] = grey;
      data[index + 2] = grey;
      data[index + 3] = 255;
    }
  }
  return data;
}

describe('buildQrLayout', () => {
  it('cuts the logo hole of a 25-module symbol at size 150 unevenly along its diagonal', () => {
    const layout = buildQrLayout({ matrix: allDark(25), size: 150, logoSize: 20 });
    expect(layout.moduleSize).toBe(6);
    expect(layout.logoModules).toBe(6);
    const cells = dotCells(layout);
    const holeCells: string[] = [];
    for (let r = 10; r <= 14; r += 1) {
      for (let c = 10; c <= 14; c += 1) {
        if (!cells.has(`${r},${c}`)) holeCells.push(`${r},${c}`);
      }
    }
    // The hole spans rows and columns 10 to 14, since lo is 9.5 and hi 14.5; the two diagonal
    // conditions give back the four cells below.
    expect(holeCells).toHaveLength(25 - 4);
    for (const kept of ['13,10', '14,10', '14,11', '10,14']) expect(cells.has(kept)).toBe(true);
    for (const outside of ['9,9', '15,15', '9,12', '12,15']) expect(cells.has(outside)).toBe(true);
  });

  it('keeps a fractional module width unrounded', () => {
    const layout = buildQrLayout({ matrix: allDark(29), size: 140, logoSize: 20 });
    expect(layout.moduleSize).toBeCloseTo(140 / 29, 12);
    expect(layout.logoModules).toBe(8);
    expect(layout.dots[0]?.r).toBeCloseTo(140 / 29 / 3, 12);
  });

  it('draws each finder as a dark square, a light ring and a dark core with one-module corners', () => {
    const layout = buildQrLayout({ matrix: allDark(25), size: 150, logoSize: 20 });
    // The second finder starts at (25 - 7) * 6 = 108; each step goes in by one module of 6.
    expect(layout.finders.slice(3, 6)).toEqual([
      { x: 108, y: 0, side: 42, radius: 6, isDark: true },
      { x: 114, y: 6, side: 30, radius: 6, isDark: false },
      { x: 120, y: 12, side: 18, radius: 6, isDark: true },
    ]);
  });
});

describe('QrCode', () => {
  it("draws exactly the generator's dark modules, mirrored, less the finders and the logo hole", () => {
    const ui = render(<QrCode value={ADDRESS} size={140} />);
    const matrix = buildQrMatrix(ADDRESS, 'Q');
    const n = matrix.length;
    const m = 140 / n;
    const layout = buildQrLayout({ matrix, size: 140, logoSize: 20 });
    const w = layout.logoModules;
    const expected = new Set<string>();
    matrix.forEach((row, r) =>
      row.forEach((isDark, c) => {
        // The rules are written out here again, so that a change to the layout's own conditions
        // shows up as a difference.
        const inFinder = (r < 7 && c < 7) || (r > n - 8 && c < 7) || (r < 7 && c > n - 8);
        const lo = n / 2 - w / 2;
        const hi = n / 2 + w / 2 - 1;
        const inHole = lo < r && r < hi && lo < c && c < hi && r < c + w / 2 && c < r + w / 2 + 1;
        if (isDark && !inFinder && !inHole) expected.add(`${r},${c}`);
      }),
    );
    const drawn = new Set(
      drawnShapes(ui).circles.map(({ cx, cy }) => `${Math.floor(cx / m)},${Math.floor(cy / m)}`),
    );
    expect(drawn).toEqual(expected);
    // Keeps two nearly empty sets from passing as equal.
    expect(expected.size).toBeGreaterThan(100);
  });

  it.each([
    ['the deposit address at size 140', ADDRESS, 140],
    ['a profile link at the default size', 'https://www.example.com/mochi', 150],
  ])('scans: %s decodes from the drawing in black', (_case, value, size) => {
    const ui = render(<QrCode value={value} size={size} />);
    const width = size + 2 * MARGIN;
    const decoded = jsQR(rasterizeInBlack(drawnShapes(ui), size), width, width);
    expect(decoded?.data).toBe(value);
  });

  it('moves only the backing square when the logo margin changes', () => {
    const ui = render(<QrCode value={ADDRESS} size={140} />);
    // Compared with a count taken after the first render, so earlier calls do not matter.
    const calls = jest.mocked(buildQrLayout).mock.calls.length;
    ui.rerender(<QrCode value={ADDRESS} size={140} logoMargin={0} />);
    expect(jest.mocked(buildQrLayout).mock.calls.length).toBe(calls);
    // The first rect without a fill is the one in the backing's clip path, which has the backing's
    // own position and size: 70 - 10 - 0 = 60.
    const backing = drawnShapes(ui).rects.find((rect) => rect.fill === 'black');
    expect(backing).toMatchObject({ x: 60, y: 60, width: 20, height: 20 });
  });
});
