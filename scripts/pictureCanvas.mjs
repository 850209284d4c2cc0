// The GPU canvas's Node build for the scripts that draw the app's pictures: its paints and a
// helper that draws one picture and writes it as PNG wherever it is needed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit.js';

export async function createPictureCanvas() {
  const CK = await CanvasKitInit();

  function fillPaint(color) {
    const paint = new CK.Paint();
    paint.setAntiAlias(true);
    paint.setColor(color);
    return paint;
  }

  function strokePaint(color, width) {
    const paint = fillPaint(color);
    paint.setStyle(CK.PaintStyle.Stroke);
    paint.setStrokeWidth(width);
    paint.setStrokeCap(CK.StrokeCap.Round);
    paint.setStrokeJoin(CK.StrokeJoin.Round);
    return paint;
  }

  /** Draws `paint(canvas, width, height)` on a clear surface and writes the PNG to every path. */
  function drawPicture(paths, width, height, paint) {
    const surface = CK.MakeSurface(width, height);
    const canvas = surface.getCanvas();
    canvas.clear(CK.TRANSPARENT);
    paint(canvas, width, height);
    const image = surface.makeImageSnapshot();
    const bytes = image.encodeToBytes();
    for (const path of paths) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, bytes);
    }
    image.delete();
    surface.delete();
  }

  return { CK, fillPaint, strokePaint, drawPicture };
}
