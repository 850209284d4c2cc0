/*
 * Runs whole offscreen saves and checks that each CanvasKit object they make is freed, on success
 * and on failure. trackAllocations wraps the Skia factories and records what they return, so it
 * has to be called before save; the tests then compare what was made with what is left. The
 * pictures are encoded once at load and handed out by read, so no save touches the disk for them.
 */
import { ImageFormat, Skia, type SkImage, type SkSurface } from '@shopify/react-native-skia';

import {
  buildPimloFixture,
  encodePng,
  FULL_PIMLO_COUNTS,
} from '../../../../../../test/pimloFixture';
import * as DrawPimloModule from '../drawPimlo';
import * as RasterModule from '../renderPimloRaster';
import { renderSceneOffscreen } from '../renderSceneOffscreen';
import * as WebModule from '../renderPimloOffscreen.web';

type Freeable = { ref: { isDeleted: () => boolean } };

/** Everything the saves made in CanvasKit's memory: surfaces, decoded pictures, snapshots. */
function trackAllocations() {
  const made: Freeable[] = [];
  const keep = <T>(object: T): T => {
    made.push(object as unknown as Freeable);
    return object;
  };
  // Bound before the spy takes its place: the replacement needs the real Make, and calling
  // Skia.Surface.Make from inside it would call itself without end.
  const makeSurface = Skia.Surface.Make.bind(Skia.Surface);
  jest.spyOn(Skia.Surface, 'Make').mockImplementation((width, height) => {
    const surface = makeSurface(width, height);
    if (surface === null) return null;
    const snapshot = surface.makeImageSnapshot.bind(surface);
    jest
      .spyOn(surface, 'makeImageSnapshot')
      .mockImplementation((...args: Parameters<SkSurface['makeImageSnapshot']>) =>
        keep(snapshot(...args)),
      );
    return keep(surface);
  });
  const decode = Skia.Image.MakeImageFromEncoded.bind(Skia.Image);
  jest.spyOn(Skia.Image, 'MakeImageFromEncoded').mockImplementation((data) => {
    const image = decode(data);
    return image === null ? null : keep(image);
  });
  // left asks each object afresh when called, so it has to be read after the save has settled;
  // made is the live list, not a copy.
  return { left: () => made.filter((object) => !object.ref.isDeleted()).length, made };
}

const fixture = buildPimloFixture(FULL_PIMLO_COUNTS);
const encoded = new Map([...fixture.pictures].map(([uri, image]) => [uri, encodePng(image)]));
const read = async (uri: string) => {
  const bytes = encoded.get(uri);
  if (bytes === undefined) throw new Error(`no picture at ${uri}`);
  return bytes;
};

/** A save as the editor makes it: the drawing, its WEBP, and the picture freed by the caller. */
async function save(): Promise<number> {
  const image: SkImage | null = await renderSceneOffscreen(fixture.scene, {
    fonts: null,
    pixelRatio: 1,
    read,
  });
  if (image === null) throw new Error('nothing drawn');
  try {
    return image.encodeToBytes(ImageFormat.WEBP, 100).length;
  } finally {
    image.dispose();
  }
}

// Puts the real factories and drawPimlo back, so the next trackAllocations wraps the originals and
// not the previous test's wrappers.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['on the phone', () => undefined],
  [
    'in a browser without WebGL',
    () =>
      jest
        .spyOn(require('../renderPimloOffscreen'), 'renderPimloOffscreen')
        .mockImplementation(WebModule.renderPimloOffscreen as never),
  ],
])('renderSceneOffscreen %s', (_case, useForm) => {
  it('leaves no surface, picture or snapshot behind after 20 saves', async () => {
    useForm();
    const allocations = trackAllocations();
    for (let round = 0; round < 20; round += 1) {
      expect(await save()).toBeGreaterThan(0);
    }
    // Each save decodes its pictures and draws on a surface of its own.
    expect(allocations.made.length).toBeGreaterThanOrEqual(20 * (encoded.size + 2));
    expect(allocations.left()).toBe(0);
  });

  it('frees what it made when the drawing fails', async () => {
    useForm();
    const allocations = trackAllocations();
    // Throws after the pictures are decoded and the surface is made, so both the surface's and the
    // pictures' cleanup must run on the error path.
    jest.spyOn(DrawPimloModule, 'drawPimlo').mockImplementation(() => {
      throw new Error('drawing failed');
    });
    await expect(save()).rejects.toThrow('drawing failed');
    expect(allocations.made.length).toBeGreaterThan(0);
    expect(allocations.left()).toBe(0);
  });
});

describe('renderPimloRaster', () => {
  it('keeps its picture readable once its surface is freed', async () => {
    const image = RasterModule.renderPimloRaster(
      { scene: fixture.scene, images: fixture.pictures, fonts: null },
      0.5,
    );
    // A box 1000 units wide at 0.5 pixels per unit gives 500 pixels, and each pixel reads back as
    // 4 bytes.
    expect(image?.width()).toBe(500);
    expect(image?.readPixels()?.length).toBe(500 * 500 * 4);
    image?.dispose();
  });
});
