// Draws the two pictures laid over a sticker pack's cover: the clear plastic sleeve and the
// Pimlo sticker badge. Run with `npx tsx scripts/drawCreatorArtwork.ts`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

type Rgba = [number, number, number, number];

function draw(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const at = (y * width + x) * 4;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = Math.round(Math.max(0, Math.min(1, a)) * 255);
    }
  }
  return PNG.sync.write(png);
}

/** A clear sleeve: a faint sheen, two diagonal glints and a crimped top seam. */
function plasticCover(): Buffer {
  const width = 600;
  const height = 800;
  return draw(width, height, (x, y) => {
    const diagonal = (x + y * 0.6) / width;
    const glint = (centre: number, spread: number, strength: number) =>
      Math.max(0, 1 - Math.abs(diagonal - centre) / spread) * strength;
    const seam = y < 28 ? 0.35 + 0.15 * Math.sin(x / 3) : 0;
    const edge = x < 6 || x > width - 7 ? 0.18 : 0;
    const alpha = 0.04 + glint(0.35, 0.08, 0.22) + glint(0.52, 0.03, 0.3) + seam + edge;
    return [255, 255, 255, alpha];
  });
}

/** A pink rounded badge with a white rim and a five-point star. */
function pimloSticker(): Buffer {
  const width = 240;
  const height = 160;
  const radius = 48;
  const inside = (x: number, y: number, inset: number) => {
    const cx = Math.min(Math.max(x, radius), width - radius);
    const cy = Math.min(Math.max(y, radius), height - radius);
    return Math.hypot(x - cx, y - cy) <= radius - inset;
  };
  // The star's ten corners, alternating between the outer and the inner radius.
  const corners = Array.from({ length: 10 }, (_, index) => {
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    const reach = index % 2 === 0 ? 52 : 22;
    return [width / 2 + reach * Math.cos(angle), height / 2 + reach * Math.sin(angle)] as const;
  });
  const star = (x: number, y: number) => {
    let isInside = false;
    for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
      const [xi, yi] = corners[i] ?? [0, 0];
      const [xj, yj] = corners[j] ?? [0, 0];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) isInside = !isInside;
    }
    return isInside;
  };
  return draw(width, height, (x, y) => {
    if (!inside(x, y, 0)) return [0, 0, 0, 0];
    if (!inside(x, y, 10)) return [255, 255, 255, 1];
    if (star(x, y)) return [255, 243, 154, 1];
    return [255, 0, 96, 1];
  });
}

const folder = join(__dirname, '..', 'assets', 'image', 'creator');
writeFileSync(join(folder, 'plastic-cover.png'), plasticCover());
writeFileSync(join(folder, 'pimlo-sticker.png'), pimloSticker());
