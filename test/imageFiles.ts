import { Skia } from '@shopify/react-native-skia';
import { File, Paths } from 'expo-file-system';
import { readFileSync } from 'fs';
import { join } from 'path';
import { Image } from 'react-native';

const PHOTO_FIXTURES = join(__dirname, 'fixtures/photos');

/** Copies a fixture photo into the in-memory cache folder; returns its file address. */
export function putFixturePhoto(fixture: string, name: string = fixture): string {
  const file = new File(Paths.cache, name);
  file.write(new Uint8Array(readFileSync(join(PHOTO_FIXTURES, fixture))));
  return file.uri;
}

/** The pixel size of an image file of the in-memory file system, decoded for real. */
export function readImageFileSize(uri: string): { width: number; height: number } {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(new File(uri).bytesSync()));
  if (!image) throw new Error(`Could not decode the image at ${uri}`);
  return { width: image.width(), height: image.height() };
}

/**
 * Makes `Image.getSize` decode the file for real (the preset's stand-in answers 320 × 240 for
 * everything); a file that is missing or does not decode reports a failure, as the phone does.
 */
export function measureImagesFromFiles(): void {
  const getSize = (
    uri: string,
    success?: (width: number, height: number) => void,
    failure?: (error: unknown) => void,
  ) => {
    try {
      const { width, height } = readImageFileSize(uri);
      success?.(width, height);
    } catch (error) {
      failure?.(error);
    }
  };
  // Only the callback form is used by the app; the promise form is left to the preset.
  jest.spyOn(Image, 'getSize').mockImplementation(getSize as typeof Image.getSize);
}
