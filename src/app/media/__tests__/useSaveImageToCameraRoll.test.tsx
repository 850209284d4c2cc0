/*
 * Runs the save hook against the cache folder, with the media library's answers set per test where
 * they matter. The tests separate two kinds of failure: a missing or empty file ends in an error
 * toast and a normal return, while a failed download or library save shows an alert and rejects
 * with the original error. They also check that temporary downloads are removed, that access is
 * asked for only while undecided, and how the downloading flag behaves when saves overlap.
 */
import { act } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderHookWithProviders } from '../../../../test/renderWithProviders';
import { useSaveImageToCameraRoll } from '../useSaveImageToCameraRoll';

const WEB_IMAGE = 'https://content.example.com/previews/medium/frame.png';

function writeLocalImage(name: string, contents = 'png bytes') {
  const file = new File(Paths.cache, name);
  file.write(contents);
  return file;
}

function shownToasts() {
  // Reduces each toast to its text and type, so one comparison checks the wording, the kind and
  // the number of toasts together.
  return jest
    .mocked(Toast.show)
    .mock.calls.map(([request]) => [request.text1, request.props?.type]);
}

function cacheFileNames() {
  return Paths.cache.list().map((entry) => entry.name);
}

function renderSaveHook() {
  return renderHookWithProviders(() => useSaveImageToCameraRoll()).result;
}

let alert: jest.SpyInstance;
let download: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Spied on without a replacement, so downloads still go through unless a test queues a
  // rejection.
  download = jest.spyOn(File, 'downloadFileAsync');
  // Files outlive a test, and several tests expect an empty cache at their end, so leftovers have
  // to go first.
  Paths.cache.list().forEach((entry) => entry.delete());
});

describe('useSaveImageToCameraRoll', () => {
  it('saves a local file without downloading it and says so', async () => {
    const image = writeLocalImage('project-preview.png');
    const result = renderSaveHook();

    await act(() => result.current.saveImageToCameraRoll(image.uri));

    expect(download).not.toHaveBeenCalled();
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(image.uri);
    expect(shownToasts()).toEqual([['✅ Saved to camera roll!', 'success']]);
    // The nine bytes of 'png bytes' are 9 / 1024 = 0.0088 KB, shown as 0.01, and round to 0.00 in
    // MB.
    expect(console.debug).toHaveBeenCalledWith('🧾 Image file size: 0.01 KB (0.00 MB)');
    // The caller's own file stays.
    expect(image.exists).toBe(true);
    expect(result.current.isDownloading).toBe(false);
  });

  it('downloads a web image into a temporary cache file, saves it and removes the copy', async () => {
    // A fixed clock makes the temporary name predictable, as it is built from the current time:
    // `temp_1700000000000.png`.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const result = renderSaveHook();

    await act(() => result.current.saveImageToCameraRoll(WEB_IMAGE));

    expect(download).toHaveBeenCalledTimes(1);
    const [address, destination] = download.mock.calls[0] as [string, File];
    expect(address).toBe(WEB_IMAGE);
    expect(destination.uri).toBe(`${Paths.cache.uri}temp_1700000000000.png`);
    // The library is given the local copy, not the web address.
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(destination.uri);
    expect(shownToasts()).toEqual([['✅ Saved to camera roll!', 'success']]);
    expect(cacheFileNames()).toEqual([]);
  });

  it('shows the error toast and ends normally for a missing file', async () => {
    const result = renderSaveHook();

    // Awaiting the call is itself a check: a rejection would fail the test here.
    await act(() => result.current.saveImageToCameraRoll(`${Paths.cache.uri}missing.png`));

    expect(shownToasts()).toEqual([['🚫 Error saving image to camera roll', 'error']]);
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the error toast for an empty file', async () => {
    // The file exists but holds no bytes, so checking only for existence would let it through.
    const image = writeLocalImage('empty.png', '');
    const result = renderSaveHook();

    await act(() => result.current.saveImageToCameraRoll(image.uri));

    expect(shownToasts()).toEqual([['🚫 Error saving image to camera roll', 'error']]);
  });

  it('treats a download answered with an HTTP error as a failure, never as saved', async () => {
    // How the phone's file system ends a download whose answer carries an error status.
    const httpError = new Error('UnableToDownloadException: response has status: 404');
    download.mockRejectedValueOnce(httpError);
    const result = renderSaveHook();

    let failure: unknown;
    await act(async () => {
      // Turns the rejection into a value, so the test can compare the very error object and then
      // look at the hook's state.
      failure = await result.current.saveImageToCameraRoll(WEB_IMAGE).catch((error) => error);
    });

    expect(failure).toBe(httpError);
    expect(console.warn).toHaveBeenCalledWith('Error downloading image:', httpError);
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to save image to device');
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
    // The alert takes the place of the error toast on this path; showing both would report one
    // failure twice.
    expect(shownToasts()).toEqual([]);
    expect(cacheFileNames()).toEqual([]);
    expect(result.current.isDownloading).toBe(false);
  });

  it('hands a failed save to the caller after the alert, and removes the download', async () => {
    const saveError = new Error('Could not write to the media store');
    // The download succeeds and only the save fails, so a temporary file exists that has to be
    // removed on the way out.
    jest.mocked(MediaLibrary.saveToLibraryAsync).mockRejectedValueOnce(saveError);
    const result = renderSaveHook();

    await act(async () => {
      // `toBe` asks for the same error object, so wrapping it in a new one would fail.
      await expect(result.current.saveImageToCameraRoll(WEB_IMAGE)).rejects.toBe(saveError);
    });

    expect(console.warn).toHaveBeenCalledWith('Failed to save image:', saveError);
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to save image to device');
    expect(cacheFileNames()).toEqual([]);
  });

  it('asks for access when never asked, and goes on to the save when it is refused', async () => {
    // Both answers are queued for one call each: undecided at the check, then denied at the
    // request.
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValueOnce({
      status: MediaLibrary.PermissionStatus.UNDETERMINED,
      granted: false,
      canAskAgain: true,
      expires: 'never',
    });
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce({
      status: MediaLibrary.PermissionStatus.DENIED,
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });
    const refusal = new Error('Missing MEDIA_LIBRARY write permission');
    jest.mocked(MediaLibrary.saveToLibraryAsync).mockRejectedValueOnce(refusal);
    const image = writeLocalImage('edited.png');
    const result = renderSaveHook();

    await act(async () => {
      await expect(result.current.saveImageToCameraRoll(image.uri)).rejects.toBe(refusal);
    });

    // The arguments ask for read as well as write access, limited to photos.
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
    // A refusal does not end the save early: the library is still called, and its own rejection is
    // what reaches the caller.
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(image.uri);
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to save image to device');
  });

  it('does not ask again once access is decided', async () => {
    const image = writeLocalImage('again.png');
    // No permission answer is queued here, so the test rests on the media library mock's default
    // being a decided one.
    const result = renderSaveHook();

    await act(() => result.current.saveImageToCameraRoll(image.uri));

    expect(MediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('is downloading while a save runs and stops when the first of two saves ends', async () => {
    let finishFirst: () => void = () => {};
    // The implementations are used up in call order: the first save waits for `finishFirst`, the
    // second never ends.
    jest
      .mocked(MediaLibrary.saveToLibraryAsync)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishFirst = resolve)))
      .mockImplementationOnce(() => new Promise<void>(() => {}));
    const first = writeLocalImage('first.png');
    const second = writeLocalImage('second.png');
    const result = renderSaveHook();

    let firstSave: Promise<void> = Promise.resolve();
    await act(async () => {
      firstSave = result.current.saveImageToCameraRoll(first.uri);
      // Not awaited, since this promise never settles and waiting for it would hang the test.
      void result.current.saveImageToCameraRoll(second.uri);
    });
    // The flag covers the whole save, not just a download: both images are local files.
    expect(result.current.isDownloading).toBe(true);

    await act(async () => {
      finishFirst();
      await firstSave;
    });
    // The flag does not count running saves: the first to end clears it, although the second is
    // still under way.
    expect(result.current.isDownloading).toBe(false);
  });
});
