/*
 * Drives the picking screen through the whole stack, from the press on Browse files to the
 * requests that reach a local test server. The image picker is faked and background uploads are
 * sent on to that server, while the screen, the store and the HTTP client are real. Because the
 * network I/O is real, tests wait by turning the event loop and counting requests, also when the
 * timers are fake. The groups cover picking limits and photo access, the uploads with their second
 * sends and tries, and the introduction on the first visit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File as FileSystemFile, Paths } from 'expo-file-system';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { api } from '@/app/api/http/api';

import { sendBackgroundUploadsToServer } from '../../../../../test/backgroundUploadFake';
import { renderCreatorFlow } from '../../../../../test/creatorHarness';
import { setupTestServer, type TestResponse } from '../../../../../test/testServer';
import { holdClock } from '../../../../../test/fakeClockIo';
import { STICKER_UPLOAD_HOW_IT_WORK_MODAL_SHOWN } from '../stickerUploadConstants';
import { UploadStickerStack } from '../UploadStickerStack';

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
}));

// The phone's form hands a file part back as its {uri, type, name}, which the background upload
// reads; the bytes go along so that the HTTP client can send the same form.
jest.mock('@/app/api/http/appendFileToForm', () => ({
  appendFileToForm: async (
    form: FormData,
    field: string,
    part: { uri: string; type: string; name: string },
  ) => {
    // Loaded inside the factory because jest lifts the mock above the imports and does not let it
    // use an imported name.
    const { File } = require('expo-file-system');
    const bytes = new File(part.uri).bytesSync();
    form.append(field, new Blob([new Uint8Array(bytes)], { type: part.type }), part.name);
    // The original getAll is bound before it is replaced; calling form.getAll in the replacement
    // would recurse without end. Only the file field gives back the part, other fields still read
    // the real form.
    const getAll = form.getAll.bind(form);
    form.getAll = (name: string) => (name === field ? [part as never] : getAll(name));
  },
}));

const server = setupTestServer();
const pick = jest.mocked(launchImageLibraryAsync);
const STICKERS_PATH = '/submissions/stickers';
const MB = 1048576;

/** A PNG written to the cache, so that the upload task can read it. */
function pickedPng(name: string, changes: Partial<ImagePickerAsset> = {}): ImagePickerAsset {
  const file = new FileSystemFile(Paths.cache, `${name}.png`);
  file.write(new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2]));
  // The reported size is independent of the ten bytes written, so a case can claim 12 MB without
  // creating such a file. The same name gives the same uri again, which makes a second pick a
  // duplicate.
  return {
    uri: file.uri,
    width: 100,
    height: 100,
    fileName: `${name}.png`,
    fileSize: 10,
    mimeType: 'image/png',
    ...changes,
  };
}

function pickerAnswers(...batches: ImagePickerAsset[][]) {
  // Each batch answers one opening of the picker, in order.
  batches.forEach((assets) => pick.mockResolvedValueOnce({ canceled: false, assets }));
}

function permissionAnswer(status: string, canAskAgain = true): MediaLibrary.PermissionResponse {
  return {
    status: status as MediaLibrary.PermissionStatus,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
  };
}

function alertTitles(): string[] {
  // Titles in the order the alerts were raised, so a test can check the order as well as the
  // texts.
  return jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
}

/** Lets real network I/O run while timers are fake. */
async function flushIo(turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/** Waits, with real network I/O, until the server has seen at least that many requests. */
async function waitForRequests(count: number): Promise<void> {
  // Gives up after 200 rounds, so a missing request ends in the failed expectation below and not
  // in an endless wait.
  for (let turn = 0; turn < 200 && server.current.requests.length < count; turn += 1) {
    await flushIo(5);
  }
  // Further requests are accepted here; tests that need an exact number check it themselves.
  expect(server.current.requests.length).toBeGreaterThanOrEqual(count);
  // The request has only reached the server by now; these turns let its answer travel back and the
  // screen draw it.
  await flushIo(20);
}

async function renderPicking() {
  renderCreatorFlow(<UploadStickerStack />);
  await screen.findByText('Browse files');
}

async function pressBrowse() {
  // The press handler works asynchronously and returns nothing to wait for, hence the turns of the
  // event loop after it.
  fireEvent.press(screen.getByText('Browse files'));
  await flushIo(5);
}

/** Fake timers for the retry waits, which become exactly 1 s and 2 s; network I/O stays real. */
function useFakeRetryTimers() {
  holdClock();
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
}

function answerInTurn(...answers: TestResponse[]) {
  // The last answer repeats once the list is used up: two answers serve requests one, two and
  // three with the first, the second and the second again. A single answer therefore serves every
  // request.
  let turn = 0;
  return () => answers[Math.min(turn++, answers.length - 1)] ?? {};
}

function created(id: string): TestResponse {
  return { body: { stickers: [{ id, name: `${id}.png` }] } };
}

beforeEach(async () => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert');
  // Also drops picker answers that an earlier test queued but did not use.
  pick.mockReset();
  jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue(permissionAnswer('granted'));
  sendBackgroundUploadsToServer();
  // The background uploads must carry this token; a test below looks for it in the request
  // headers.
  await SecureStore.setItemAsync('token', 'login-token');
  // Marks the introduction as already seen, so it does not open over the picking screen; the
  // first-visit test removes the key again.
  await AsyncStorage.setItem(STICKER_UPLOAD_HOW_IT_WORK_MODAL_SHOWN, 'true');
  server.current.on('POST', STICKERS_PATH, created('sticker-1'));
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('Browse files', () => {
  const twelve = () => Array.from({ length: 12 }, (_, index) => pickedPng(`s${index}`));

  it('refuses a thirteenth file without opening the picker, and offers what ten leave', async () => {
    await renderPicking();
    // Ten files, then two: the second opening may offer only 12 - 10 = 2, and after it the list is
    // full.
    pickerAnswers(twelve().slice(0, 10), [pickedPng('x1'), pickedPng('x2')]);
    await pressBrowse();
    await pressBrowse();
    expect(pick.mock.calls.map(([options]) => options?.selectionLimit)).toEqual([12, 2]);
    expect(pick.mock.calls[0]?.[0]).toMatchObject({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      allowsEditing: false,
    });

    await pressBrowse();

    // The third press leaves the count at two, so the limit is checked before the picker opens.
    expect(pick).toHaveBeenCalledTimes(2);
    expect(alertTitles()).toEqual(['Maximum Files Reached']);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Maximum Files Reached',
      'You can only select up to 12 files. Please remove some files first.',
    );
    expect(screen.getAllByTestId(/^sticker-file-\d+$/)).toHaveLength(12);
  });

  // The columns are the second pick, the alert titles it raises and the length of the list
  // afterwards. The first pick lists a, b and c, so 3 means nothing was added and 5 means both
  // files were. A large GIF raises just the size alert, so size is tested before type and one
  // alert per file is enough. Exactly 10 MB is still allowed, and so is an unknown size.
  it.each<[string, () => ImagePickerAsset[], string[], number]>([
    [
      'three files already listed',
      () => [pickedPng('a'), pickedPng('b'), pickedPng('c')],
      ['No New Files Added'],
      3,
    ],
    [
      'a 12 MB PNG and a GIF',
      () => [
        pickedPng('big', { fileSize: 12 * MB }),
        pickedPng('anim', { mimeType: 'image/gif', fileName: 'anim.gif' }),
      ],
      ['File Too Large', 'Invalid File Type', 'No New Files Added'],
      3,
    ],
    [
      'a 12 MB GIF',
      () => [pickedPng('biggif', { fileSize: 12 * MB, mimeType: 'image/gif' })],
      ['File Too Large', 'No New Files Added'],
      3,
    ],
    [
      'a file of exactly 10 MB and one without a reported size',
      () => [
        pickedPng('limit', { fileSize: 10 * MB }),
        pickedPng('nosize', { fileSize: undefined }),
      ],
      [],
      5,
    ],
  ])('after %s: alerts in order and the list', async (_case, second, titles, listed) => {
    await renderPicking();
    pickerAnswers([pickedPng('a'), pickedPng('b'), pickedPng('c')], second());
    await pressBrowse();

    await pressBrowse();

    expect(alertTitles()).toEqual(titles);
    expect(screen.getAllByTestId(/^sticker-file-\d+$/)).toHaveLength(listed);
    if (titles.includes('File Too Large')) {
      expect(Alert.alert).toHaveBeenCalledWith(
        'File Too Large',
        expect.stringMatching(/^File big(gif)?\.png is too large\. Maximum size is 10MB\.$/),
      );
    }
  });

  it('only asks for photo access on the first press when never asked', async () => {
    const answer = (status: string) => permissionAnswer(status);
    // Holds for one reading; later ones fall back to the granted answer from the setup.
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValueOnce(answer('undetermined'));
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce(answer('granted'));
    await renderPicking();
    pickerAnswers([pickedPng('a')]);

    await pressBrowse();
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // The press that asks for access ends there, even though access was granted; the queued pick
    // stays for the second press.
    expect(pick).not.toHaveBeenCalled();

    await pressBrowse();
    expect(pick).toHaveBeenCalledTimes(1);
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('leads a refused access to the settings without opening the picker', async () => {
    // Access is denied and may not be asked for again, so the settings are the one way left to
    // offer.
    jest
      .mocked(MediaLibrary.getPermissionsAsync)
      .mockResolvedValue(permissionAnswer('denied', false));
    await renderPicking();
    // Waits until the permission has been read, so that the press acts on the denied answer and
    // not on a state still unknown.
    await waitFor(() => expect(MediaLibrary.getPermissionsAsync).toHaveBeenCalled());
    await flushIo(3);

    await pressBrowse();

    expect(pick).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Photo Permission Required',
      'Please allow photo access to upload stickers.',
      expect.arrayContaining([expect.objectContaining({ text: 'Open Settings' })]),
    );
  });
});

describe('uploads of the picked files', () => {
  function tile(index: number) {
    return screen.getByTestId(`sticker-file-${index}`);
  }

  it('shows each running upload with its bar, then the uploaded tile; Next leads on at once', async () => {
    let release: () => void = () => undefined;
    // The server holds its answers on this promise, which keeps all uploads running until the test
    // calls release.
    const held = new Promise<void>((resolve) => (release = resolve));
    let serial = 0;
    server.current.on('POST', STICKERS_PATH, async () => {
      // The number is taken before the wait, so ids follow the order of arrival and stay distinct
      // when all answers leave together.
      serial += 1;
      const id = `sticker-${serial}`;
      await held;
      return created(id);
    });
    await renderPicking();
    pickerAnswers([pickedPng('a', { fileSize: 2.5 * MB }), pickedPng('b'), pickedPng('c')]);

    await pressBrowse();

    // Three requests have arrived while none has been answered, so the uploads run side by side
    // and not one after another.
    await waitForRequests(3);
    expect(screen.getAllByTestId('sticker-upload-progress')).toHaveLength(3);
    // A running upload offers no remove control; it comes back once the file is finished.
    expect(screen.queryByTestId('sticker-file-remove-0')).toBeNull();
    expect(screen.getByText('2.5MB')).toBeTruthy();
    // Nothing waits for the uploads: Next is open while all three run.
    expect(screen.getByTestId('upload-sticker-next')).not.toBeDisabled();
    // Every request went as a background upload with the login token.
    expect(
      server.current.requests.every((r) => r.headers.authorization === 'Bearer login-token'),
    ).toBe(true);

    await act(async () => release());
    await waitFor(() => expect(screen.queryAllByTestId('sticker-upload-progress')).toHaveLength(0));
    expect(screen.getAllByTestId(/^sticker-file-remove-\d$/)).toHaveLength(3);
    expect(screen.queryByTestId('sticker-upload-failed-mark')).toBeNull();
  });

  // The columns are the server's answers, the number of requests and whether the file ends as
  // failed. One try can cost two requests, the background upload and then the HTTP client. So 503,
  // 503 use up the first try and the third request belongs to the second. An empty sticker list is
  // an accepted upload, needs no second send and costs one request in each of three tries.
  it.each<[string, TestResponse[], number, boolean]>([
    [
      'a refused background upload is sent again through the HTTP client',
      [{ status: 400 }, created('s')],
      2,
      false,
    ],
    [
      'server errors are tried again, the upload then working',
      [{ status: 503 }, { status: 503 }, created('s')],
      3,
      false,
    ],
    [
      'an accepted upload without stickers fails after three tries',
      [{ body: { stickers: [] } }],
      3,
      true,
    ],
    ['a refused fallback is not tried again', [{ status: 500 }, { status: 422 }], 2, true],
  ])('%s', async (_case, answers, requests, failed) => {
    useFakeRetryTimers();
    server.current.on('POST', STICKERS_PATH, answerInTurn(...answers));
    await renderPicking();
    pickerAnswers([pickedPng('a')]);

    await pressBrowse();
    await waitForRequests(1);
    // The steps of 1 s and 2 s release the two retry waits. The last 20 s would bring out a
    // further try, so the exact request count below is final. Each step is followed by real I/O,
    // because a wait is set up only after the failure before it has come back.
    for (const wait of [0, 1000, 2000, 20000]) {
      act(() => jest.advanceTimersByTime(wait));
      await flushIo(60);
    }

    expect(server.current.requests).toHaveLength(requests);
    // The file name must be in the body whichever way the request was sent.
    expect(server.current.requests.every((r) => r.text.includes('filename="a.png"'))).toBe(true);
    expect(screen.queryAllByTestId('sticker-upload-failed-mark')).toHaveLength(failed ? 1 : 0);
    // The warning belongs to the final failure: one for the file, not one per try.
    expect(
      jest
        .mocked(console.warn)
        .mock.calls.filter(([line]) => line === 'Single sticker upload failed:'),
    ).toHaveLength(failed ? 1 : 0);
    expect(screen.queryByTestId('sticker-upload-progress')).toBeNull();
    expect(screen.getByTestId('sticker-file-remove-0')).toBeTruthy();
  });

  it('starts the bar again from 0 for a new try', async () => {
    useFakeRetryTimers();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.current.on('POST', STICKERS_PATH, { status: 503 });
    await renderPicking();
    pickerAnswers([pickedPng('a')]);
    await pressBrowse();
    // Both requests of the first try have failed by now. The handler is changed only after that,
    // so the held answer meets the second try.
    await waitForRequests(2);
    server.current.on('POST', STICKERS_PATH, async () => {
      await held;
      return created('late');
    });
    // The fallback of the first try had sent the whole file.
    expect(screen.getByTestId('sticker-upload-progress')).toHaveAccessibilityValue({ now: 100 });

    // The test cache keeps the retry counts without their back-off: the new try waits for the timers.
    expect(server.current.requests).toHaveLength(2);
    // Ends the first retry wait, which is 1 s long.
    act(() => jest.advanceTimersByTime(1000));
    await waitForRequests(3);

    // The second try starts over: its background upload has sent half the file.
    expect(screen.getByTestId('sticker-upload-progress')).toHaveAccessibilityValue({ now: 50 });
    // Lets the held request finish, so that no upload is left running when the test ends.
    await act(async () => release());
    await flushIo(40);
    expect(screen.queryByTestId('sticker-upload-progress')).toBeNull();
  });

  it('marks a failed file, keeps it until removed, and removes it on a press', async () => {
    // A 400 is final once the HTTP client gets it too, so two files make 2 x 2 = 4 requests and no
    // timers are needed.
    server.current.on('POST', STICKERS_PATH, { status: 400, body: { message: 'nope' } });
    await renderPicking();
    pickerAnswers([pickedPng('a'), pickedPng('b')]);
    await pressBrowse();
    // Each file: the background upload, then the HTTP client.
    await waitForRequests(4);
    expect(screen.getAllByTestId('sticker-upload-failed-mark')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('sticker-file-remove-0'));

    expect(screen.getAllByTestId(/^sticker-file-\d$/)).toHaveLength(1);
    expect(screen.getByText('b.png')).toBeTruthy();
    // File b has moved up to position 0, since the test ids follow the place in the list and not
    // the file.
    expect(tile(0)).toBeTruthy();
  });
});

describe('first visit', () => {
  it('stores the key, then shows how it works once', async () => {
    // Undoes the setup's stored key, which makes this visit the first one.
    await AsyncStorage.removeItem(STICKER_UPLOAD_HOW_IT_WORK_MODAL_SHOWN);
    await renderPicking();
    expect(await screen.findByText('HOW IT WORKS')).toBeTruthy();
    expect(await AsyncStorage.getItem(STICKER_UPLOAD_HOW_IT_WORK_MODAL_SHOWN)).toBe('true');
  });
});
