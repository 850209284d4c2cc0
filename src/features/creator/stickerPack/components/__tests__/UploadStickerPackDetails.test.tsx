/*
 * Tests the pack details form from filling it in to the pictures it hands on. A seeding component
 * fills the shared upload state and exposes it to the test, while a probe on the next route prints
 * what arrived there. The clock is held, so captures move on only when a test advances timers and
 * then flushes promises. Pictures are really drawn and written as files, which lets the tests
 * decode them and check sizes and single pixels. A switch object read through a getter turns the
 * debug layout on for some tests.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Skia } from '@shopify/react-native-skia';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File as FileSystemFile, Paths } from 'expo-file-system';
import { useEffect } from 'react';
import { Dimensions, Alert, Text, View } from 'react-native';
import { PNG } from 'pngjs';
import * as MediaLibrary from 'expo-media-library/legacy';

import { navigationRef } from '@/app/lifecycle/navigationRef';

import { renderCreatorFlow } from '../../../../../../test/creatorHarness';
import { holdClock } from '../../../../../../test/fakeClockIo';
import { buildStickerFile } from '../../../stickerUpload/__fixtures__/stickerFile';
import type { SelectedStickerFile } from '../../../stickerUpload/SelectedStickerFile';
import {
  StickerUploadProvider,
  useStickerUpload,
} from '../../../stickerUpload/StickerUploadProvider';
import type { UploadStickerStackParamList } from '../../../stickerUpload/UploadStickerStackParamList';
import * as capture from '../../picture/captureStickerPackPicture';
import { UploadStickerPackDetailsScreen } from '../../screens/UploadStickerPackDetailsScreen';

// No view can be captured under Jest: the pictures are drawn offscreen, as in the browser.
jest.mock('../../picture/captureStickerPackPicture', () => {
  const actual = jest.requireActual('../../picture/captureStickerPackPicture.web');
  // Wrapping the drawing function in a mock keeps its real result by default, yet lets a test make
  // a single call reject.
  return { captureStickerPackPicture: jest.fn(actual.captureStickerPackPicture) };
});

// The build switch for working on the flow, off unless a test turns it on.
const mockDebugFlow = { on: false };
jest.mock('../../../stickerUpload/stickerUploadConstants', () =>
  Object.defineProperty(
    { ...jest.requireActual('../../../stickerUpload/stickerUploadConstants') },
    'UPLOAD_STICKER_DEBUG_FLOW',
    { get: () => mockDebugFlow.on },
  ),
);

// The bundler's assets are no files under Jest: the cover's artwork is read from the repository.
jest.mock('../../picture/loadStickerPackPictures', () => {
  const actual = jest.requireActual('../../picture/loadStickerPackPictures');
  const { readFileSync } = jest.requireActual('node:fs');
  const { join } = jest.requireActual('node:path');
  // Required here because a hoisted factory may not refer to the file's imported Skia.
  const { Skia: Drawing } = require('@shopify/react-native-skia');
  const folder = join(__dirname, '../../../../../../assets/image/creator');
  const decode = (name: string) =>
    Drawing.Image.MakeImageFromEncoded(Drawing.Data.fromBytes(readFileSync(join(folder, name))));
  return {
    ...actual,
    loadStickerPackArtwork: async () => ({
      plasticCover: decode('plastic-cover.png'),
      badge: decode('pimlo-sticker.png'),
    }),
  };
});

const Stack = createNativeStackNavigator<UploadStickerStackParamList>();
/**
 * The card's width in layout units, 40 less than the window. Pictures are expected at twice this
 * width in pixels.
 */
const W = Dimensions.get('window').width - 40;

/** A solid red sticker picture on disk. */
function redSticker(name: string): SelectedStickerFile {
  const png = new PNG({ width: 20, height: 20 });
  // Fills all four channels with 255, which is opaque white. The loop then clears green and blue
  // in each four-byte pixel, leaving 255, 0, 0, 255.
  png.data.fill(255);
  for (let at = 0; at < png.data.length; at += 4) {
    png.data[at + 1] = 0;
    png.data[at + 2] = 0;
  }
  const file = new FileSystemFile(Paths.cache, `${name}.png`);
  file.write(new Uint8Array(PNG.sync.write(png)));
  // The status starts as uploading, so a test must end the upload itself. The uri also serves as
  // the key for updateSelectedFile.
  return buildStickerFile(name, { uri: file.uri, uploadStatus: 'uploading' });
}

function ContactProbe() {
  const { previewImageUri, detailImageUri, packName, backgroundColor, selectedFiles } =
    useStickerUpload();
  // Finding this probe at all is how the tests know that the screen moved on; its JSON is read
  // back by probeState.
  return (
    <View>
      <Text testID="probe-state">
        {JSON.stringify({ previewImageUri, detailImageUri, packName, backgroundColor })}
      </Text>
      <Text testID="probe-statuses">{selectedFiles.map((f) => f.uploadStatus).join(',')}</Text>
    </View>
  );
}

const held: { uploadState?: ReturnType<typeof useStickerUpload> } = {};

/** Lists the files as the picking screen left them, and hands the state to the test. */
function SeedFiles({ files }: { files: SelectedStickerFile[] }) {
  const state = useStickerUpload();
  // Without a dependency list this runs after each render, so the test holds the state of the
  // latest render and not a stale one. Seeding only while the list is empty stops the effect from
  // setting state over and over.
  useEffect(() => {
    held.uploadState = state;
    if (state.selectedFiles.length === 0 && files.length > 0) state.setSelectedFiles(files);
  });
  return null;
}

/**
 * The files go in twice, through the shared state and as route params, and both start from the
 * same array.
 */
function renderDetails(files: SelectedStickerFile[]) {
  return renderCreatorFlow(
    <StickerUploadProvider>
      <SeedFiles files={files} />
      <Stack.Navigator
        initialRouteName="UploadStickerPackDetails"
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen
          name="UploadStickerPackDetails"
          component={UploadStickerPackDetailsScreen}
          initialParams={{ selectedFiles: files }}
        />
        <Stack.Screen name="UploadStickerContactInfo" component={ContactProbe} />
      </Stack.Navigator>
    </StickerUploadProvider>,
  );
}

async function flush(turns = 30) {
  for (let turn = 0; turn < turns; turn++) {
    // Each turn gives pending promise callbacks, and the renders they cause, a chance to finish
    // inside act. Many turns are needed because one await may lead to the next. It advances no
    // timers itself.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/** Presses Next and lets both captures (500 ms each) run. */
async function pressNext() {
  fireEvent.press(screen.getByTestId('sticker-pack-details-next'));
  // Timers and promises must alternate: the second capture's delay can start only once the first
  // capture's promises have settled, so a single jump of 2000 ms could miss it.
  for (let step = 0; step < 4; step++) {
    act(() => jest.advanceTimersByTime(500));
    await flush();
  }
}

function fillForm(name: string) {
  fireEvent.changeText(screen.getByTestId('sticker-pack-name-input'), name);
  fireEvent.press(screen.getByText(/^I certify the stickers/));
}

function readPicture(uri: string) {
  // Decoding yields null for data that is no picture, which the check below turns into an error
  // naming the file.
  const image = Skia.Image.MakeImageFromEncoded(
    Skia.Data.fromBytes(new FileSystemFile(uri).bytesSync()),
  );
  if (!image) throw new Error(`no picture at ${uri}`);
  const pixels = image.readPixels() as Uint8Array;
  const width = image.width();
  return {
    width,
    height: image.height(),
    // Pixels lie row by row, four bytes each. In a picture 700 wide, (4, 4) starts at byte (4 *
    // 700 + 4) * 4 = 11216. Coordinates must be whole numbers inside the picture.
    at: (x: number, y: number) =>
      Array.from(pixels.slice((y * width + x) * 4, (y * width + x) * 4 + 4)),
  };
}

function probeState(): {
  previewImageUri: string;
  detailImageUri: string;
  packName: string;
  backgroundColor: string;
} {
  return JSON.parse(String(screen.getByTestId('probe-state').props.children));
}

beforeEach(() => {
  // Must run before a test renders, so that the timers the screen starts are under the test's
  // control.
  holdClock();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sticker-pack details', () => {
  it('opens Next for a name of blanks once the box is ticked', async () => {
    renderDetails([redSticker('a')]);
    await flush();
    const next = screen.getByTestId('sticker-pack-details-next');
    expect(next).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('sticker-pack-name-input'), '   ');
    // The name alone is not enough: the box is still unticked.
    expect(next).toBeDisabled();
    fireEvent.press(screen.getByText(/^I certify the stickers/));
    expect(next).not.toBeDisabled();
  });

  it('captures the cover in the untouched colour and a transparent detail picture, taking a second', async () => {
    renderDetails([redSticker('a')]);
    await flush();
    fillForm('   ');

    fireEvent.press(screen.getByTestId('sticker-pack-details-next'));
    // One millisecond short of two captures of 500 ms each, so the next screen must not show yet.
    act(() => jest.advanceTimersByTime(999));
    await flush();
    expect(screen.queryByTestId('probe-state')).toBeNull();
    // More than the one missing millisecond is given, since the second delay may have started only
    // after the jump to 999.
    for (let step = 0; step < 3; step++) {
      act(() => jest.advanceTimersByTime(500));
      await flush();
    }

    const state = probeState();
    expect(state).toMatchObject({ packName: '   ', backgroundColor: '#C9FF93' });
    const cover = readPicture(state.previewImageUri);
    // The cover is 3:4 at double scale. With W = 350 it would be 700 by 933, the height rounded
    // from 933.33.
    expect([cover.width, cover.height]).toEqual([2 * W, Math.round(2 * W * (4 / 3))]);
    // Near the card's lower-left corner, under the nearly clear sleeve.
    const [r, g, b, a] = cover.at(2 * 16, cover.height - 2 * 16);
    // The sleeve tints the colour slightly, so red may lie from 190 to 212 around 201, and blue
    // from 136 to 158 around 147.
    expect(Math.abs((r ?? 0) - 0xc9)).toBeLessThan(12);
    expect(g).toBeGreaterThan(0xf0);
    expect(Math.abs((b ?? 0) - 0x93)).toBeLessThan(12);
    expect(a).toBe(255);
    // Outside the card the ground is grey-white.
    expect(
      cover
        .at(4, 4)
        .slice(0, 3)
        .every((channel) => channel > 240),
    ).toBe(true);

    const detail = readPicture(state.detailImageUri);
    // This picture has the card's own ratio of 1.2, not the cover's 4:3: 700 by 840 for W = 350.
    expect([detail.width, detail.height]).toEqual([2 * W, Math.round(2 * W * 1.2)]);
    expect(detail.at(4, 4)[3]).toBe(0);
    // The same spot shows the card's colour on the cover; being clear here, it proves that the
    // detail picture leaves the colour out.
    expect(detail.at(2 * 16, detail.height - 2 * 16)[3]).toBe(0);
    // The single sticker sits in the middle of the card: red and opaque.
    expect(detail.at(detail.width / 2, Math.round(detail.height / 2))).toEqual([255, 0, 0, 255]);
  });

  it('writes the files as the upload state holds them after the captures', async () => {
    const file = redSticker('a');
    renderDetails([file]);
    await flush();
    fillForm('Cats');
    fireEvent.press(screen.getByTestId('sticker-pack-details-next'));
    // Stops halfway: the first capture's delay is over but the second's is not, so the update
    // below lands while the submission is running.
    act(() => jest.advanceTimersByTime(500));
    await flush();

    // The upload ends while the pictures are captured.
    act(() =>
      held.uploadState?.updateSelectedFile(file.uri, {
        uploadStatus: 'completed',
        stickerId: 'id-a',
      }),
    );
    for (let step = 0; step < 3; step++) {
      act(() => jest.advanceTimersByTime(500));
      await flush();
    }

    // A list remembered from the moment Next was pressed would still say uploading here and would
    // overwrite the finished status.
    expect(screen.getByTestId('probe-statuses').props.children).toBe('completed');
    expect(held.uploadState?.uploadProgress.stickers).toMatchObject({ total: 1, completed: 1 });
  });

  it('keeps every field after a failing capture, and captures anew after going back', async () => {
    // Only the first capture rejects. Later calls draw for real, so the retry needs no further
    // setup.
    jest.mocked(capture.captureStickerPackPicture).mockRejectedValueOnce(new Error('no surface'));
    renderDetails([redSticker('a'), redSticker('b')]);
    await flush();
    fillForm('Cats');

    await pressNext();

    expect(Alert.alert).toHaveBeenCalledWith(
      'Submission Failed',
      'There was an error submitting your sticker pack. Please try again.',
    );
    // The failure must leave the user on the form, with the name kept and Next open for another
    // try.
    expect(screen.queryByTestId('probe-state')).toBeNull();
    expect(screen.getByTestId('sticker-pack-name-input').props.value).toBe('Cats');
    expect(screen.getByTestId('sticker-pack-details-next')).not.toBeDisabled();

    await pressNext();
    const first = probeState();
    act(() => jest.advanceTimersByTime(5));
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.getByTestId('sticker-pack-name-input').props.value).toBe('Cats');
    // The form is not filled in again, so reaching the probe also shows that the ticked box
    // outlived the way there and back.
    await pressNext();

    const second = probeState();
    // Equal uris would mean that the second round reused the first round's pictures.
    expect(second.previewImageUri).not.toBe(first.previewImageUri);
    expect(second.detailImageUri).not.toBe(first.detailImageUri);
  });
});

const STILL_UPLOADING_NOTE = 'If user goes to next page when stickers are still uploading.';

/** Every text of the screen, in the order a reader meets it. */
function textsInOrder(): string[] {
  const texts: string[] = [];
  // Goes depth first through the rendered tree, where strings are the leaves, so the order of the
  // array is the order of the tree. An empty tree is null and several roots come as an array.
  const walk = (node: ReturnType<typeof screen.toJSON>): void => {
    if (node === null) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    node.children?.forEach((child) => walk(child as ReturnType<typeof screen.toJSON>));
  };
  walk(screen.toJSON());
  return texts;
}

describe('sticker-pack details while stickers upload', () => {
  it('shows the blue note right above Next until the last upload has ended', async () => {
    const first = redSticker('a');
    const second = redSticker('b');
    renderDetails([first, second]);
    await flush();

    expect(screen.getByText('Uploading sticker files...')).toBeTruthy();
    const texts = textsInOrder();
    const note = texts.indexOf(STILL_UPLOADING_NOTE);
    // A missing note gives index -1, which can never be greater than the other index, so this also
    // fails when the note is absent.
    expect(note).toBeGreaterThan(texts.findIndex((text) => text.startsWith('I certify')));
    expect(texts[note + 1]).toBe('Next');

    act(() =>
      held.uploadState?.updateSelectedFile(first.uri, {
        uploadStatus: 'completed',
        stickerId: 'id-a',
      }),
    );
    // One of two uploads is still running, so the note stays.
    expect(screen.getByText(STILL_UPLOADING_NOTE)).toBeTruthy();

    // A failed upload counts as ended too: the note waits for uploads to stop, not to succeed.
    act(() =>
      held.uploadState?.updateSelectedFile(second.uri, {
        uploadStatus: 'failed',
      }),
    );
    expect(screen.queryByText(STILL_UPLOADING_NOTE)).toBeNull();
    expect(screen.queryByText('Uploading sticker files...')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

describe('sticker-pack details with the debug switch', () => {
  afterEach(() => {
    // The switch is shared by the whole file; resetting it here also covers a test that fails
    // midway.
    mockDebugFlow.on = false;
  });

  it('shipped off: only the cover shows, the detail picture laid out out of sight', async () => {
    renderDetails([redSticker('a')]);
    await flush();
    expect(screen.getByTestId('sticker-pack-preview-image')).toBeTruthy();
    expect(screen.getByTestId('sticker-pack-detail-image')).toBeTruthy();
    // The picture is mounted, so the query finds it, but its box has no height.
    expect(screen.getByTestId('sticker-pack-detail-box')).toHaveStyle({ height: 0 });
    expect(screen.queryByText('Preview Image (with plastic cover)')).toBeNull();
    expect(screen.queryByText('Detail Image (without plastic cover)')).toBeNull();
    expect(screen.queryByText('Download Image')).toBeNull();
  });

  it('on: both pictures under their captions, the detail in a visible 350 × 466 box', async () => {
    // Set before rendering, because the screen sees whatever value the getter returns when it is
    // read.
    mockDebugFlow.on = true;
    renderDetails([redSticker('a')]);
    await flush();
    const texts = textsInOrder();
    expect(texts.filter((text) => text === 'Download Image')).toHaveLength(2);
    const preview = texts.indexOf('Preview Image (with plastic cover)');
    const detail = texts.indexOf('Detail Image (without plastic cover)');
    expect(preview).toBeGreaterThan(-1);
    expect(detail).toBeGreaterThan(preview);
    // Cutting the texts at the second caption shows that each picture has its own button; with two
    // in total, neither has more than one.
    expect(texts.slice(preview, detail)).toContain('Download Image');
    expect(texts.slice(detail)).toContain('Download Image');
    expect(screen.getByTestId('sticker-pack-detail-box')).toHaveStyle({
      width: 350,
      height: (350 * 4) / 3,
    });
  });

  // The index picks the button by its place on the screen, cover first, and the ratio tells which
  // picture was really saved.
  it.each([
    ['the cover', 0, 4 / 3],
    ['the detail picture', 1, 1.2],
  ])(
    'on: Download Image saves %s to the photo library, with a spinner meanwhile',
    async (_name, index, aspectRatio) => {
      mockDebugFlow.on = true;
      renderDetails([redSticker('a')]);
      await flush();

      fireEvent.press(screen.getAllByText('Download Image')[index] as never);
      await flush();
      // The pressed button loses its label while saving, so two labels become one; both must be
      // back at the end.
      expect(screen.getAllByText('Download Image')).toHaveLength(1);
      for (let step = 0; step < 2; step++) {
        act(() => jest.advanceTimersByTime(500));
        await flush();
      }

      expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledTimes(1);
      const saved = jest.mocked(MediaLibrary.saveToLibraryAsync).mock.calls[0]?.[0] ?? '';
      const picture = readPicture(saved);
      expect([picture.width, picture.height]).toEqual([2 * W, Math.round(2 * W * aspectRatio)]);
      expect(screen.getAllByText('Download Image')).toHaveLength(2);
      // Nothing of the submission is written and the screen stays.
      expect(held.uploadState?.previewImageUri).toBe('');
      expect(screen.queryByTestId('probe-state')).toBeNull();
    },
  );
});
