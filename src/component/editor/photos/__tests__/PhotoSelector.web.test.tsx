/*
 * Drives the browser version of the picker through its "Browse files" button, with the system
 * chooser, the toasts and fetch replaced. A test sets the chooser's outcome with pick before it
 * presses the button, then checks the toasts and the callbacks. The outcomes covered are a refused
 * file, a whole picture and two overlapping choices.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { readFileSync } from 'fs';
import { join } from 'path';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { MAX_PHOTO_FILE_BYTES } from '../checkPhotoFile';
import { PhotoSelector } from '../PhotoSelector.web';

const FIXTURES = join(__dirname, '../../../../../test/fixtures/photos');
const PHOTO = readFileSync(join(FIXTURES, 'wide-2000x1000.png'));
const TEXT = readFileSync(join(FIXTURES, 'broken.jpg'));

/** Chosen files by their page address, as the browser's picker hands them over. */
const filesByUri = new Map<string, Buffer>();

/**
 * Builds a chooser result and records its bytes under its address. The reported size follows the
 * bytes unless a case overrides it, so a huge file can be claimed without creating one.
 */
function chosen(
  name: string,
  bytes: Buffer,
  { type = 'image/png', size = bytes.length, width = 2000, height = 1000 } = {},
): ImagePicker.ImagePickerAsset {
  const uri = `blob:page/${name}`;
  filesByUri.set(uri, bytes);
  return { uri, width, height, type: 'image', mimeType: type, fileName: name, fileSize: size };
}

/**
 * An Error makes the chooser reject, as it does for an unsupported type; anything else becomes its
 * answer.
 */
function pick(result: ImagePicker.ImagePickerResult | Error) {
  const picker = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
  if (result instanceof Error) picker.mockRejectedValue(result);
  else picker.mockResolvedValue(result);
}

const shownToasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([request]) => [request.text1, request.props?.type]);

beforeEach(() => {
  filesByUri.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Answers with just the two members given here, ok and arrayBuffer, in place of a full response.
  // An address that was not recorded gets an empty body instead of a failure.
  jest.spyOn(global, 'fetch').mockImplementation((async (uri: string) => {
    const bytes = filesByUri.get(uri) ?? Buffer.alloc(0);
    // The copy gives a buffer of exactly these bytes, since a Node Buffer can be a view into a
    // larger shared block.
    return { ok: true, arrayBuffer: async () => new Uint8Array(bytes).buffer };
  }) as unknown as typeof fetch);
});
// Puts the real fetch, console and chooser back, so no answer queued in one test reaches the next.
afterEach(() => jest.restoreAllMocks());

describe('the browser photo chooser', () => {
  // Each row holds a name, the chooser's outcome and the expected message. The size case reports
  // one byte more than the limit, the smallest size that must be refused, and its message names
  // the file.
  it.each<[string, ImagePicker.ImagePickerResult | Error, string]>([
    [
      'a file that is not an image',
      new Error('Unsupported file type: application/pdf. Only images and videos are supported.'),
      'Invalid file type',
    ],
    [
      'text named .jpg that does not decode',
      {
        canceled: false,
        assets: [chosen('photo.jpg', TEXT, { type: 'image/jpeg', width: 0, height: 0 })],
      },
      'Invalid file type',
    ],
    [
      'an empty .png',
      { canceled: false, assets: [chosen('empty.png', Buffer.alloc(0), { width: 0, height: 0 })] },
      'Invalid file type',
    ],
    [
      'a PNG cut off after 400 bytes that the browser still decodes',
      { canceled: false, assets: [chosen('cut.png', PHOTO.subarray(0, 400))] },
      'Invalid file type',
    ],
    [
      'a file over the size limit',
      {
        canceled: false,
        assets: [chosen('huge.jpg', PHOTO, { type: 'image/jpeg', size: MAX_PHOTO_FILE_BYTES + 1 })],
      },
      'File huge.jpg is too large. Maximum size is 10MB.',
    ],
  ])('answers %s with a message and places nothing', async (_name, result, message) => {
    pick(result);
    const onSelectPhotos = jest.fn();
    const onSelectPhotoAsset = jest.fn();
    renderWithProviders(<PhotoSelector maxPhotoCount={1} onSelectPhotos={onSelectPhotos} />);
    fireEvent.press(await screen.findByText('Browse files'));
    // Waits for exactly one error toast. The callback is checked after it, when the refusal has
    // already been handled.
    await waitFor(() => expect(shownToasts()).toEqual([[message, 'error']]));
    expect(onSelectPhotos).not.toHaveBeenCalled();
    expect(onSelectPhotoAsset).not.toHaveBeenCalled();
  });

  // The asset reaches the caller with the chooser's own blob address, and no toast is shown.
  it('hands on a whole picture, and no message', async () => {
    pick({ canceled: false, assets: [chosen('wide.png', PHOTO)] });
    const onSelectPhotoAsset = jest.fn();
    renderWithProviders(<PhotoSelector onSelectPhotoAsset={onSelectPhotoAsset} />);
    fireEvent.press(await screen.findByText('Browse files'));
    await waitFor(() => expect(onSelectPhotoAsset).toHaveBeenCalledTimes(1));
    expect(onSelectPhotoAsset.mock.calls[0]?.[0]).toMatchObject({ uri: 'blob:page/wide.png' });
    expect(shownToasts()).toEqual([]);
  });

  it('keeps the button usable while a choice never ends, and only the latest choice counts', async () => {
    // Starts as a stub and is replaced by the resolver of the first choice, so the test decides
    // when that choice ends.
    let finishFirst = (_result: ImagePicker.ImagePickerResult) => undefined as void;
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            finishFirst = resolve;
          }),
      )
      .mockResolvedValueOnce({ canceled: false, assets: [chosen('second.png', PHOTO)] });
    const onSelectPhotoAsset = jest.fn();
    renderWithProviders(<PhotoSelector onSelectPhotoAsset={onSelectPhotoAsset} />);
    const button = await screen.findByText('Browse files');
    fireEvent.press(button);
    // Presses again while the first choice is still pending; the second one resolves at once and
    // is delivered.
    fireEvent.press(await screen.findByText('Browse files'));
    await waitFor(() => expect(onSelectPhotoAsset).toHaveBeenCalledTimes(1));
    // The first choice now ends late, after the second was delivered, and must be ignored.
    finishFirst({ canceled: false, assets: [chosen('first.png', PHOTO)] });
    // Gives the late result a turn to run its promise callbacks. Without this wait the check below
    // would pass before a wrong second call could happen.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onSelectPhotoAsset.mock.calls.map(([asset]) => asset.uri)).toEqual([
      'blob:page/second.png',
    ]);
  });
});
