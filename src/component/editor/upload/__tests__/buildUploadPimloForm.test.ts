/*
 * Writes a small file to the cache, builds the upload form from its URI and reads the photo part
 * back. Type and name follow the file's ending: original-1.webp goes out as canvas_image.webp of
 * type image/webp.
 */
import { File as FileSystemFile, Paths } from 'expo-file-system';

import { buildUploadPimloForm } from '../buildUploadPimloForm';
import { DEFAULT_BLANK_BORDER } from '../DEFAULT_BLANK_BORDER';

function snapshotFile(name: string): string {
  const file = new FileSystemFile(Paths.cache, name);
  file.write(new Uint8Array([1, 2, 3]));
  return file.uri;
}

describe('buildUploadPimloForm', () => {
  it.each([
    ['original-1.webp', 'image/webp', 'canvas_image.webp'],
    ['snapshot-1.png', 'image/png', 'canvas_image.png'],
  ])('declares %p as %p named %p', async (name, type, fileName) => {
    const form = await buildUploadPimloForm({
      imageData: snapshotFile(name),
      selectedBorder: DEFAULT_BLANK_BORDER,
      stickers: [],
      selectedFilter: '',
      photoFilterProperties: {},
      startTime: 0,
    });
    const photo = form.get('photo');
    expect(photo instanceof File && { type: photo.type, name: photo.name }).toEqual({
      type,
      name: fileName,
    });
    // The empty sticker list, filter and properties add no fields of their own.
    expect([...form.keys()]).toEqual(['photo', 'border_dbid']);
  });
});
