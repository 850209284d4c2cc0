/*
 * Drives the frame submission from the rendered form to the recorded HTTP requests. The image
 * picker is mocked, while a local test server answers the profile and border routes and records
 * what reaches it. Helpers open the form, pick a file and fill the fields; each waits for pending
 * work before the test goes on. The tests then compare the screen, the alerts and the requests
 * with what is expected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File as FileSystemFile, Paths } from 'expo-file-system';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { api } from '@/app/api/http/api';

import { CREATOR_PROFILE, renderCreatorFlow } from '../../../../../test/creatorHarness';
import { setupTestServer } from '../../../../../test/testServer';
import { TEMPLATE_UPLOAD_HOW_IT_WORK_MODAL_SHOWN } from '../templateUploadConstants';
import { UploadTemplateStack } from '../UploadTemplateStack';

// Only the picker's launch function is replaced; the rest of the module stays real.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
}));

const server = setupTestServer();
const pick = jest.mocked(launchImageLibraryAsync);
const BORDERS = '/submissions/borders';

/**
 * Writes a real file to the cache so that the asset's uri points at something that can be read.
 * The reported size is independent of the few bytes written, which lets a test claim 11 MB without
 * creating them.
 */
function pickedFrame(changes: Partial<ImagePickerAsset> = {}): ImagePickerAsset {
  const file = new FileSystemFile(Paths.cache, 'dreamy-sky-frame.png');
  file.write(new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]));
  return {
    uri: file.uri,
    width: 600,
    height: 800,
    fileName: 'dreamy-sky-frame.png',
    fileSize: 2.5 * 1048576,
    mimeType: 'image/png',
    ...changes,
  };
}

/**
 * Each turn waits for one setImmediate inside act, so promise callbacks and the state updates they
 * cause are done before the next turn. A chain of several awaits needs several turns, hence the
 * loop.
 */
async function flush(turns = 20) {
  for (let turn = 0; turn < turns; turn++) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/**
 * The extra flush lets loading that continues after the first draw finish before a test types into
 * the form.
 */
async function renderForm() {
  renderCreatorFlow(<UploadTemplateStack />);
  await screen.findByTestId('frame-browse-files');
  await flush();
}

/**
 * The answer is queued before the press, since the press is what opens the picker; it serves one
 * call only.
 */
async function pickFile(asset = pickedFrame()) {
  pick.mockResolvedValueOnce({ canceled: false, assets: [asset] });
  fireEvent.press(screen.getByTestId('frame-browse-files'));
  await flush();
}

/**
 * Fills the form so that it passes its rules. The email is left as the form presents it, and the
 * doubled @ is typed on purpose to see how the name is cleaned. Submitting gets 40 turns because a
 * profile update and an upload may follow each other.
 */
async function fillAndSubmit() {
  fireEvent.changeText(screen.getByTestId('frame-name-input'), 'Dreamy Sky');
  fireEvent.press(screen.getByTestId('frame-type-field'));
  fireEvent.press(screen.getByText('Film Strip'));
  fireEvent.changeText(screen.getByTestId('frame-tiktok-input'), '@@tok');
  fireEvent.press(screen.getByText(/^I certify the frame/));
  await pickFile();
  fireEvent.press(screen.getByTestId('frame-submit'));
  await flush(40);
}

const requestsTo = (method: string, path: string) =>
  server.current.requests.filter((r) => r.method === method && r.pathname === path);

// Puts each test on the same footing: signed in, with a creator profile and a border route that
// accepts. The stored 'true' marks the disclaimer as seen, so its modal does not open over the
// form.
beforeEach(async () => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert');
  pick.mockReset();
  await SecureStore.setItemAsync('token', 'login-token');
  await AsyncStorage.setItem(TEMPLATE_UPLOAD_HOW_IT_WORK_MODAL_SHOWN, 'true');
  server.current.on('PATCH', '/user/me', { body: { user: CREATOR_PROFILE } });
  server.current.on('GET', '/user/me', { body: { user: CREATOR_PROFILE } });
  server.current.on('POST', BORDERS, { body: {} });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('frame submission', () => {
  it('shows the broken rules on Submit and sends nothing', async () => {
    await renderForm();
    fireEvent.changeText(screen.getByTestId('frame-email-input'), '');
    // A file is picked first because Submit is disabled without an accepted one, and a press on a
    // disabled button would not show the messages.
    await pickFile();

    fireEvent.press(screen.getByTestId('frame-submit'));
    await flush();

    for (const message of [
      'Frame name required.',
      'Frame type required.',
      'Email address required.',
      'You must certify the frame is your original creation.',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Reads are left out of the count, since the form may load data without anything being
    // submitted.
    expect(server.current.requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
    // One character is enough to clear the message, with no second press on Submit.
    fireEvent.changeText(screen.getByTestId('frame-name-input'), 'x');
    await flush();
    expect(screen.queryByText('Frame name required.')).toBeNull();
  });

  // Each case gives the changes to a valid PNG and the title of the expected alert, undefined
  // meaning that the file is taken. The 11 MB case is also a JPEG, so it breaks two rules, and the
  // exact list of titles shows that only the size is reported.
  it.each<[string, Partial<ImagePickerAsset>, string | undefined]>([
    ['a frame of 11 MB', { fileSize: 11 * 1048576, mimeType: 'image/jpeg' }, 'File too large'],
    ['a JPEG', { mimeType: 'image/jpeg' }, 'Invalid file type'],
    ['a PNG without a reported size', { fileSize: undefined }, undefined],
  ])('after picking %s', async (_case, changes, alert) => {
    await renderForm();
    await pickFile(pickedFrame(changes));
    if (alert) {
      expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toEqual([alert]);
      expect(screen.getByTestId('frame-submit')).toBeDisabled();
    } else {
      // The 20-character name is shortened to its last 15 behind three dots. An unknown size puts
      // an error text on the screen but does not block Submit.
      expect(screen.getByText('...y-sky-frame.png')).toBeTruthy();
      expect(screen.getByText('Error: Unable to determine the file size.')).toBeTruthy();
      expect(screen.getByTestId('frame-submit')).not.toBeDisabled();
    }
  });

  it('updates the profile, sends the parts in order, and offers another frame on a clear form', async () => {
    await renderForm();
    await fillAndSubmit();

    const [profile] = requestsTo('PATCH', '/user/me');
    // Of the two typed @ signs one is removed. The Instagram name is not typed by the test, yet it
    // is expected in the same update.
    expect(profile?.json).toMatchObject({
      tiktok_username: '@tok',
      instagram_username: 'mochi.pics',
    });
    const [frame] = requestsTo('POST', BORDERS);
    expect(requestsTo('POST', BORDERS)).toHaveLength(1);
    // The "; " in front of name keeps filename="border.png" from matching. Matches come in body
    // order, so the comparison below checks the order of the parts as well as their names.
    const parts = [...(frame?.text ?? '').matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    expect(parts).toEqual(['name', 'category', 'border']);
    expect(frame?.text).toContain('filmStrip');
    expect(frame?.text).toContain('filename="border.png"');

    fireEvent.press(await screen.findByText('Submit Another Frame'));
    await flush();
    expect(screen.getByTestId('frame-name-input').props.value).toBe('');
    expect(screen.queryByTestId('picked-frame-file')).toBeNull();
  });

  it('sends a refused frame once and keeps the form for Try Again', async () => {
    // Takes the place of the accepting answer from beforeEach, so it must be set before the form
    // is submitted.
    server.current.on('POST', BORDERS, { status: 503, body: { message: 'down' } });
    await renderForm();
    await fillAndSubmit();

    // A single request shows that the failure is not retried automatically; sending again is left
    // to the creator.
    expect(requestsTo('POST', BORDERS)).toHaveLength(1);
    fireEvent.press(await screen.findByText('Try Again'));
    await flush();
    expect(screen.getByTestId('frame-name-input').props.value).toBe('Dreamy Sky');
    expect(screen.getByTestId('picked-frame-file')).toBeTruthy();
  });

  // The contact fields stay untouched here, so the update is skipped while the frame itself is
  // still sent.
  it('sends no profile update when the contact data is the profile’s', async () => {
    await renderForm();
    fireEvent.changeText(screen.getByTestId('frame-name-input'), 'Dreamy Sky');
    fireEvent.press(screen.getByTestId('frame-type-field'));
    fireEvent.press(screen.getByText('Overlay'));
    fireEvent.press(screen.getByText(/^I certify the frame/));
    await pickFile();
    fireEvent.press(screen.getByTestId('frame-submit'));
    await flush(40);

    expect(requestsTo('PATCH', '/user/me')).toHaveLength(0);
    expect(requestsTo('POST', BORDERS)).toHaveLength(1);
  });

  it('shows the disclaimer on the first visit only', async () => {
    // Undoes the mark set in beforeEach, and must do so before the form is rendered.
    await AsyncStorage.removeItem(TEMPLATE_UPLOAD_HOW_IT_WORK_MODAL_SHOWN);
    await renderForm();
    expect(await screen.findByTestId('upload-template-disclaimer-modal')).toBeTruthy();
    // Nothing was pressed in the modal, so the mark is stored by showing it, not by closing it.
    expect(await AsyncStorage.getItem(TEMPLATE_UPLOAD_HOW_IT_WORK_MODAL_SHOWN)).toBe('true');
  });
});
