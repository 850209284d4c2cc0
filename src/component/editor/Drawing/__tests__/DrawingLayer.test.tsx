/*
 * Renders strokes to real pixels and checks their colour, coverage and position. Most groups send
 * hand-built strokes through the layer element in an offscreen render, either alone on a clear
 * surface or over an opaque blue ground that shows whether an eraser cut too deep. The last two
 * groups call the drawing functions directly on a surface of their own: one compares the result
 * with the element's bytes, the other compares the two functions with each other on scaled and
 * turned canvases. A generated two-coloured picture stands for the stamp images, so no asset has
 * to load.
 */
import {
  AlphaType,
  ColorType,
  Group,
  Rect,
  Skia,
  type SkCanvas,
  type SkPicture,
} from '@shopify/react-native-skia';

import { renderSkiaOffscreen, type OffscreenPixels } from '../../../../../test/renderSkiaOffscreen';
import { DrawingLayer } from '../DrawingLayer';
import { buildStrokePaint, type BrushStyle, type DrawingStroke } from '../DrawingStroke';
import { drawDrawingOnto } from '../Path/drawDrawingOnto';
import { drawDrawingLayer } from '../Path/drawStroke';
import { recordBrushPrimer } from '../Path/recordBrushPrimer';
import type { StampImages } from '../Path/useStampImages';

/**
 * Unless a test scales or turns its canvas, one drawing unit is one pixel, so stroke coordinates
 * can be used directly to look up pixels.
 */
const SIZE = 240;
const NO_IMAGES: StampImages = { gem: null, sparkle: null, shimmer: null };
/**
 * Red, green, blue, alpha, in the order the pixel reads return them.
 */
const PHOTO_BLUE = [0, 0, 255, 255];

/** A stroke through the points on straight segments, with the paint the drawing state makes. */
function stroke(
  style: BrushStyle,
  points: [number, number][],
  { strokeColor = '#FF0000', strokeWidth = 10 } = {},
): DrawingStroke {
  // Straight segments keep the ink exactly where the points say, so expected pixels follow from
  // the coordinates and the width. A single point gives a path with a move and no segment.
  const builder = Skia.PathBuilder.Make();
  points.forEach(([x, y], index) => (index === 0 ? builder.moveTo(x, y) : builder.lineTo(x, y)));
  const settings = { style, strokeColor, strokeWidth };
  return {
    ...settings,
    path: builder.build(),
    paint: buildStrokePaint(settings),
    points: points.map(([x, y]) => ({ x, y })),
  };
}

/**
 * The second segment crosses x = 120 at about y = 151, so the eraser column in the renderer
 * comparison cuts through the stamps as well.
 */
const zigzagForRenderers: [number, number][] = [
  [20, 200],
  [90, 100],
  [160, 220],
];

/** The drawing over a blue "photo" that fills the surface, as in an offscreen render. */
function renderOverPhoto(strokes: DrawingStroke[], stampImages = NO_IMAGES, primer?: SkPicture) {
  return renderSkiaOffscreen(
    <Group>
      <Rect x={0} y={0} width={SIZE} height={SIZE} color="#0000FF" />
      <DrawingLayer strokes={strokes} stampImages={stampImages} primer={primer} />
    </Group>,
    SIZE,
    SIZE,
  );
}

function renderAlone(strokes: DrawingStroke[], stampImages = NO_IMAGES) {
  return renderSkiaOffscreen(
    <DrawingLayer strokes={strokes} stampImages={stampImages} />,
    SIZE,
    SIZE,
  );
}

/** Lengths of the runs of inked and clear pixels along a row, between two columns. */
function runsAlongRow(pixels: OffscreenPixels, y: number, from: number, to: number) {
  const runs: { inked: boolean; length: number }[] = [];
  for (let x = from; x < to; x++) {
    // At least half coverage counts as ink, so a smoothed edge pixel falls to one side or the
    // other and never forms a run of its own.
    const inked = pixels.at(x, y)[3] > 127;
    const last = runs[runs.length - 1];
    if (last !== undefined && last.inked === inked) last.length += 1;
    else runs.push({ inked, length: 1 });
  }
  return runs;
}

/** A 16 × 8 stamp picture, left half yellow and right half magenta, so turns show. */
function makeStampImage() {
  // Pixel i sits in column i % 16 and starts at byte 4i: pixel 24 is column 8 of the second row,
  // magenta, at byte 96. With an aspect ratio of 2, a stamp is drawn half as high as it is wide.
  const bytes = new Uint8Array(16 * 8 * 4);
  for (let i = 0; i < 16 * 8; i++) {
    const isLeft = i % 16 < 8;
    bytes.set(isLeft ? [255, 255, 0, 255] : [255, 0, 255, 255], i * 4);
  }
  const image = Skia.Image.MakeImage(
    { width: 16, height: 8, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul },
    Skia.Data.fromBytes(bytes),
    16 * 4,
  );
  if (image === null) throw new Error('could not make the stamp image');
  return image;
}

describe('DrawingLayer: the eraser', () => {
  const red = stroke('standard', [
    [20, 120],
    [220, 120],
  ]);
  // Covers x from 110 to 130, while the red stroke covers y from 115 to 125. So (120, 120) is
  // where they cross, (60, 120) is red alone and (120, 40) is eraser alone.
  const eraser = stroke(
    'eraser',
    [
      [120, 20],
      [120, 220],
    ],
    { strokeColor: '#000000', strokeWidth: 20 },
  );

  it('cuts earlier strokes away inside the layer and leaves the photo below', async () => {
    const pixels = await renderOverPhoto([red, eraser]);
    expect(pixels.at(60, 120)).toEqual([255, 0, 0, 255]);
    // Where the eraser crossed the red stroke, the photo shows again, untouched.
    expect(pixels.at(120, 120)).toEqual(PHOTO_BLUE);
    // Where it crossed nothing, the photo was never erased.
    expect(pixels.at(120, 40)).toEqual(PHOTO_BLUE);
  });

  it('lets a stroke drawn after it paint over the erased place in full', async () => {
    const green = stroke(
      'standard',
      [
        [20, 120],
        [220, 120],
      ],
      { strokeColor: '#00FF00' },
    );
    const pixels = await renderOverPhoto([red, eraser, green]);
    expect(pixels.at(120, 120)).toEqual([0, 255, 0, 255]);
  });

  it('erases neon glows and stamps too', async () => {
    const neon = stroke('neon', [
      [20, 120],
      [220, 120],
    ]);
    const gems = stroke('gem', [
      [20, 120],
      [220, 120],
    ]);
    const images = { ...NO_IMAGES, gem: makeStampImage() };
    // Clears x from 80 to 160. The neon glow is 26 wide, y from 107 to 133 before its blur, so the
    // rows from 100 to 140 also probe the blurred fringe. Column 40 lies outside the eraser and
    // proves that something was drawn at all.
    const wide = stroke(
      'eraser',
      [
        [120, 0],
        [120, 240],
      ],
      { strokeColor: '#000000', strokeWidth: 80 },
    );
    const pixels = await renderOverPhoto([neon, gems, wide], images);
    for (const y of [100, 110, 120, 130, 140]) expect(pixels.at(120, y)).toEqual(PHOTO_BLUE);
    expect(pixels.at(40, 120)).not.toEqual(PHOTO_BLUE);
  });
});

describe('DrawingLayer: path brushes', () => {
  it('dashes a dotted stroke 2 w long with gaps of 2 w, showing as capsules of 3 w and gaps of w', async () => {
    const pixels = await renderAlone([
      stroke('dotted', [
        [20, 50],
        [220, 50],
      ]),
    ]);
    // Dashes from 20 to 40, 60 to 80 … each grown by a round cap of 5 at both ends.
    const runs = runsAlongRow(pixels, 50, 15, 125);
    // The capsules cover 15 to 45, 55 to 85 and 95 to 125, so the range read starts and ends on
    // ink.
    expect(runs.map((run) => run.inked)).toEqual([true, false, true, false, true]);
    // A precision of -0.5 allows a difference of 10^0.5 / 2, about 1.6 pixels, which leaves room
    // for the smoothed ends.
    runs.forEach((run) => expect(run.length).toBeCloseTo(run.inked ? 30 : 10, -0.5));
    expect(pixels.at(50, 50)[3]).toBe(0);
    expect(pixels.at(30, 50)).toEqual([255, 0, 0, 255]);
  });

  // The stroke's own channel must be over three times the stronger of the other two, so a white or
  // grey glow fails.
  it.each([
    { color: '#FF0000', glow: (r: number, g: number, b: number) => r > 3 * Math.max(g, b) },
    { color: '#0000FF', glow: (r: number, g: number, b: number) => b > 3 * Math.max(r, g) },
  ])(
    'draws a $color neon stroke of width 6 as a white core in a blurred glow 22 wide',
    async ({ color, glow }) => {
      const pixels = await renderAlone([
        stroke(
          'neon',
          [
            [20, 120],
            [220, 120],
          ],
          { strokeColor: color, strokeWidth: 6 },
        ),
      ]);
      // The core, 3 either side of the line, is white whatever the colour.
      for (const dy of [0, 2, -2]) {
        // The core covers y from 117 to 123, so rows two either side of the line are still fully
        // inside it.
        const [r, g, b, a] = pixels.at(120, 120 + dy);
        expect(Math.min(r, g, b)).toBeGreaterThan(235);
        expect(a).toBe(255);
      }
      // Beyond the core lies the glow in the stroke's colour, fading out through the blur.
      const [r, g, b, a] = pixels.at(120, 128);
      // Eight from the line is past the core's edge at 3 but within the glow's unblurred half
      // width of 11.
      expect(glow(r, g, b)).toBe(true);
      expect(a).toBeGreaterThan(100);
      const alphaAt = (dy: number) => pixels.at(120, 120 + dy)[3];
      expect(alphaAt(11)).toBeGreaterThan(alphaAt(18));
      expect(alphaAt(18)).toBeGreaterThan(alphaAt(26));
      // 40 from the line is 29 past the glow's edge, more than three times the blur sigma of 8, so
      // next to nothing may be left.
      expect(alphaAt(40)).toBeLessThan(3);
    },
  );

  it.each<BrushStyle>(['standard', 'dotted', 'neon', 'gem'])(
    'draws nothing for a tap in the %s style',
    async (style) => {
      // The path styles have no segment to stroke, and stamps need at least two points. The gem
      // picture is supplied, so an empty result for gem comes from the single point and not from a
      // missing image.
      const pixels = await renderAlone([stroke(style, [[120, 120]])], {
        ...NO_IMAGES,
        gem: makeStampImage(),
      });
      expect(pixels.data.every((byte) => byte === 0)).toBe(true);
    },
  );

  it('draws a style it does not know with the standard brush', async () => {
    // The cast lets a style outside the type through; it matches no stamp brush, nor neon or
    // dotted, and ends in the branch that draws with the stroke's own paint.
    const unknown = {
      ...stroke('standard', [
        [20, 120],
        [220, 120],
      ]),
      style: 'watercolour' as BrushStyle,
    };
    const pixels = await renderAlone([unknown]);
    expect(pixels.at(120, 120)).toEqual([255, 0, 0, 255]);
  });
});

describe('DrawingLayer: stamp brushes', () => {
  // The corners change the direction that gem stamps turn to and make the spacing carry over from
  // one segment to the next.
  const zigzag: [number, number][] = [
    [20, 60],
    [90, 150],
    [150, 40],
    [220, 180],
  ];

  it('draws the same stamps on every redraw', async () => {
    const image = makeStampImage();
    const first = await renderAlone([stroke('gem', zigzag)], { ...NO_IMAGES, gem: image });
    // A redraw from a fresh copy of the stroke, as after undo and redo or a reopened project.
    const again = await renderAlone(
      [
        stroke(
          'gem',
          zigzag.map(([x, y]) => [x, y]),
        ),
      ],
      {
        ...NO_IMAGES,
        gem: image,
      },
    );
    // Two blank renders would also be equal, so the first must contain ink for the comparison to
    // mean anything.
    expect(first.data.some((byte) => byte !== 0)).toBe(true);
    expect(Buffer.from(again.data).equals(Buffer.from(first.data))).toBe(true);
  });

  it.each(['gem', 'sparkle', 'shimmer'] as const)(
    'draws nothing for %s until its picture has loaded',
    async (style) => {
      const pixels = await renderAlone([stroke(style, zigzag)]);
      expect(pixels.data.every((byte) => byte === 0)).toBe(true);
    },
  );

  // The stroke is 16.5 long: one spacing of 16 fits and a second would need 32, so exactly one
  // stamp is placed.
  it('places gem stamps 0.8 w apart and 2.5 w wide along the stroke', async () => {
    // Width 20: spacing 16, stamps about 50 wide (16 × 8 picture: 50 × 25), centred on the line.
    const pixels = await renderAlone(
      [
        stroke(
          'gem',
          [
            [20, 120],
            [36 + 0.5, 120],
          ],
          { strokeWidth: 20 },
        ),
      ],
      { ...NO_IMAGES, gem: makeStampImage() },
    );
    // One stamp, at x = 36: its left half yellow, its right half magenta, turned by its jitter only.
    expect(pixels.at(26, 120)).toEqual([255, 255, 0, 255]);
    // Ten either side of the centre at 36 stays well inside each half of a stamp about 50 wide,
    // even with its size and angle jitter.
    expect(pixels.at(46, 120)).toEqual([255, 0, 255, 255]);
    expect(pixels.at(36, 150)[3]).toBe(0);
    expect(pixels.at(80, 120)[3]).toBe(0);
  });
});

describe('DrawingLayer: the brush primer between strokes', () => {
  // Over the top-left pixel, where the primer is clipped, so an eraser primer would show there.
  const corner = stroke(
    'standard',
    [
      [0, 0],
      [60, 0],
    ],
    { strokeWidth: 12 },
  );

  // The widths stay within the primer's margin of 70 units: the eraser of 50 reaches 25 from its
  // path, and the neon of 30 has a glow 46 wide, which reaches 23 plus its blur.
  it.each<[BrushStyle, number]>([
    ['standard', 1],
    ['standard', 30],
    ['dotted', 30],
    ['neon', 30],
    ['eraser', 50],
  ])(
    'leaves no pixel of the drawing changed for the %s brush of width %d',
    async (style, width) => {
      const primer = recordBrushPrimer({ style, strokeColor: '#00AA00', strokeWidth: width });
      const primed = await renderOverPhoto([corner], NO_IMAGES, primer);
      const plain = await renderOverPhoto([corner]);
      // Compared byte for byte, so a change of a single level in one channel of one pixel fails.
      expect(Buffer.from(primed.data).equals(Buffer.from(plain.data))).toBe(true);
    },
  );
});

describe('drawDrawingLayer', () => {
  it('draws on any canvas exactly what the layer element draws, for the offscreen renderer', async () => {
    // The eraser comes last and clears x from 105 to 135, so it cuts through the neon, dotted and
    // gem strokes alike.
    const strokes = [
      stroke('neon', [
        [20, 60],
        [220, 60],
      ]),
      stroke('dotted', [
        [20, 120],
        [220, 180],
      ]),
      stroke('gem', zigzagForRenderers),
      stroke(
        'eraser',
        [
          [120, 0],
          [120, 240],
        ],
        { strokeColor: '#000000', strokeWidth: 30 },
      ),
    ];
    const images = { ...NO_IMAGES, gem: makeStampImage() };
    const fromElement = await renderAlone(strokes, images);

    const surface = Skia.Surface.Make(SIZE, SIZE);
    if (surface === null) throw new Error('could not make a surface');
    drawDrawingLayer(surface.getCanvas(), strokes, images);
    surface.flush();
    const direct = surface.makeImageSnapshot().readPixels(0, 0, {
      width: SIZE,
      height: SIZE,
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Unpremul,
    });
    // The read can also yield null or another array type; this check is what the cast on the next
    // line relies on.
    expect(direct).toBeInstanceOf(Uint8Array);
    expect(Buffer.from(direct as Uint8Array).equals(Buffer.from(fromElement.data))).toBe(true);
  });
});

describe('drawDrawingOnto', () => {
  /** The strokes over a blue photo filling a surface, on a canvas placed by `place`. */
  function drawOverPhoto(
    draw: typeof drawDrawingLayer,
    strokes: DrawingStroke[],
    place: (canvas: SkCanvas) => void,
  ) {
    const surface = Skia.Surface.Make(SIZE, SIZE);
    if (surface === null) throw new Error('could not make a surface');
    const canvas = surface.getCanvas();
    // The ground is opaque and laid before the canvas is placed, so any alpha below 255 in the
    // result means an eraser reached through to it.
    canvas.drawColor(Skia.Color('#0000FF'));
    place(canvas);
    draw(canvas, strokes, NO_IMAGES);
    surface.flush();
    const data = surface.makeImageSnapshot().readPixels(0, 0, {
      width: SIZE,
      height: SIZE,
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Unpremul,
    });
    if (!(data instanceof Uint8Array)) throw new Error('no pixels');
    return data;
  }

  // Where a drawing point lands when the canvas is turned about its centre; with y pointing down,
  // positive angles go clockwise. Turned by 30 degrees, (80, 80) lands at about (105.4, 65.4).
  const turn = (degrees: number) => (x: number, y: number) => {
    const angle = (degrees * Math.PI) / 180;
    const [dx, dy] = [x - SIZE / 2, y - SIZE / 2];
    return [
      SIZE / 2 + dx * Math.cos(angle) - dy * Math.sin(angle),
      SIZE / 2 + dx * Math.sin(angle) + dy * Math.cos(angle),
    ];
  };
  // Scaling tests that the eraser's area is worked out in canvas units: the 2 pixels of edge
  // become about 1.33 units at 1.5. Turning makes the sides of that area run slantwise across the
  // pixels, where the two clipped passes have to meet without a seam.
  it.each<[string, Parameters<typeof drawOverPhoto>[2], (x: number, y: number) => number[]]>([
    ['a scaled canvas', (canvas) => canvas.scale(1.5, 1.5), (x, y) => [x * 1.5, y * 1.5]],
    ['a turned canvas', (canvas) => canvas.rotate(30, SIZE / 2, SIZE / 2), turn(30)],
  ])('erases only strokes over a photo on %s, as the layer does', (_case, place, toPixel) => {
    // The eraser is third of four, so the first three strokes take the clipped passes, outside and
    // inside its area, and the green one is drawn straight on top afterwards.
    const strokes = [
      stroke('standard', [
        [10, 80],
        [150, 80],
      ]),
      stroke('dotted', [
        [10, 60],
        [150, 110],
      ]),
      stroke(
        'eraser',
        [
          [80, 20],
          [80, 140],
        ],
        { strokeColor: '#000000', strokeWidth: 24 },
      ),
      stroke(
        'standard',
        [
          [80, 30],
          [80, 130],
        ],
        { strokeColor: '#00FF00', strokeWidth: 6 },
      ),
    ];
    const onto = drawOverPhoto(drawDrawingOnto, strokes, place);
    const layered = drawOverPhoto(drawDrawingLayer, strokes, place);
    let differing = 0;
    for (let index = 0; index < onto.length; index++) {
      // This counts channel bytes, not pixels. The surface holds 240 × 240 × 4 = 230400 of them,
      // so the limit below allows about 460 to be off by more than 24 levels.
      if (Math.abs((onto[index] ?? 0) - (layered[index] ?? 0)) > 24) differing += 1;
    }
    // Only the smoothing of edge pixels may come out otherwise; nothing erased the photo.
    expect(differing / onto.length).toBeLessThan(0.002);
    let clear = 0;
    // Starting at 3 in steps of 4 visits the alpha bytes alone.
    for (let index = 3; index < onto.length; index += 4) if (onto[index] !== 255) clear += 1;
    expect(clear).toBe(0);
    const at = (x: number, y: number) => {
      // Rounding down picks the pixel that contains the mapped point. On the scaled canvas (30,
      // 80) becomes (45, 120), whose four bytes start at (120 × 240 + 45) × 4 = 115380.
      const [px = 0, py = 0] = toPixel(x, y).map(Math.floor);
      return [...onto.slice((py * SIZE + px) * 4, (py * SIZE + px) * 4 + 4)];
    };
    // The red stroke shows away from the eraser, the photo where it was erased, and the green
    // stroke drawn after the eraser crosses the erased place.
    expect(at(30, 80)).toEqual([255, 0, 0, 255]);
    // The eraser covers x from 68 to 92 and the green stroke only 77 to 83, so x = 72 is erased
    // and not painted over again.
    expect(at(72, 80)).toEqual(PHOTO_BLUE);
    expect(at(80, 80)).toEqual([0, 255, 0, 255]);
  });
});
