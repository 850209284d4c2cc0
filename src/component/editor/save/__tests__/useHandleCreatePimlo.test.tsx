/*
 * Presses the editor's Save button in a rendered creation stack against a test server, and follows
 * each save to its traces: the requests received, the projects in AsyncStorage, the tracked events
 * and the screen that opens. A case sets the server's answers, renders the stack with a seed,
 * presses Save and usually waits for the after-save screen. The upload is started without being
 * awaited, so that screen can open before the upload ends, and checks on the link to the pimlo
 * must poll for it. The server and the event spy are shared by the cases and prepared before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { PixelRatio } from 'react-native';

import { api } from '@/app/api/http/api';
import type { UserRecord } from '@/app/user/UserRecord';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { PROJECTS_KEY } from '@/component/editor/ProjectProvider';
import type { StoredProject } from '@/component/editor/projects/Project';
import * as snapshotModule from '@/component/editor/snapshot/generateCanvasSnapshot';
import { DEFAULT_BLANK_BORDER } from '@/component/editor/upload/DEFAULT_BLANK_BORDER';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseMultipart, readBoundary } from '../../../../../server/http/parseMultipart';
import { buildBorder } from '../../../../../test/borderFixture';
import {
  compiledFilter,
  renderCreationStack,
  writeFixturePictures,
  type EditorSeed,
} from '../../../../../test/creationStackHarness';
import { readImageFileSize } from '../../../../../test/imageFiles';
import { buildPimloFixture, FIXTURE_CUTOUTS } from '../../../../../test/pimloFixture';
import {
  setupTestServer,
  type RecordedRequest,
  type TestResponse,
} from '../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';

const server = setupTestServer();
const OWN_USER: UserRecord = { id: 'mochi00000000000000000000000', username: 'mochi' };

/**
 * Each accepted upload gets the next id and opens its own create route, so the first gives pimlo1.
 * The count starts afresh with each call of this helper, so an upload that failed under an earlier
 * answer does not use up a number.
 */
function answerUploads() {
  let serial = 0;
  server.current.on('POST', '/pimlo/upload-photo', () => {
    serial += 1;
    const id = `pimlo${serial}`;
    server.current.on('POST', `/pimlo/${id}/create`, { body: { success: true } });
    return { body: { id, image_url: `https://content.example.com/uploads/${id}` } };
  });
}

function uploadsOf(): RecordedRequest[] {
  return server.current.requests.filter(({ pathname }) => pathname === '/pimlo/upload-photo');
}

function partsOf(request: RecordedRequest | undefined) {
  if (request === undefined) throw new Error('no upload');
  const boundary = readBoundary(request.headers['content-type']);
  if (boundary === undefined) throw new Error('no multipart body');
  return parseMultipart(request.body, boundary);
}

/**
 * Reads what was really written to AsyncStorage rather than the provider's state; no entry yet
 * counts as no projects.
 */
async function storedProjects(): Promise<StoredProject[]> {
  const text = await AsyncStorage.getItem(PROJECTS_KEY);
  return text === null ? [] : (JSON.parse(text) as { projects: StoredProject[] }).projects;
}

/**
 * Three stickers of two kinds, so that the upload has to count them: sticker-a twice and sticker-b
 * once. The pictures are written before the stack renders because the scene refers to them by
 * address.
 */
function framedSeed(): EditorSeed {
  const fixture = buildPimloFixture({
    photos: 4,
    stickers: 3,
    captions: 0,
    strokes: 2,
    stickerIds: ['sticker-a', 'sticker-b', 'sticker-a'],
  });
  writeFixturePictures(fixture);
  return {
    template: buildBorder({
      id: 'frame1',
      category: 'polaroid',
      preview_urls: {
        small: fixture.scene.backgroundImageUri,
        medium: fixture.scene.backgroundImageUri,
        large: fixture.scene.backgroundImageUri,
      },
      metadata: { width: 1000, height: 1000, cutouts: FIXTURE_CUTOUTS },
    }),
    backgroundType: 'template',
    selectedImages: fixture.scene.selectedImages,
    customizations: [...fixture.scene.customizations],
    strokes: [...fixture.scene.strokes],
    activePhotoFilter: compiledFilter('vintage'),
  };
}

/** Waits as long as a loaded machine may take to draw, encode and upload. */
function eventually(check: () => unknown, options: { timeout?: number } = {}) {
  // The spread comes last, so a timeout given by the caller wins over the 20 seconds.
  return waitFor(check, { timeout: 20000, ...options });
}

async function pressSave() {
  fireEvent.press(await screen.findByText('Save'));
}

/**
 * The probe elements come from the test stack and show the current route and its params as JSON
 * text. Their appearance means the save got as far as navigating, not that the upload has
 * finished.
 */
async function findAfterSaveParams(): Promise<{ localImageUri: string }> {
  await eventually(
    () => expect(screen.getByTestId('probe-route')).toHaveTextContent('MintSuccess'),
    {
      timeout: 20000,
    },
  );
  return JSON.parse(String(screen.getByTestId('probe-params').props.children));
}

let events: ReturnType<typeof spyOnTrackedEvents>;
beforeEach(async () => {
  api.defaults.baseURL = server.current.url;
  await SecureStore.setItemAsync('token', 'login-token');
  server.current.on('GET', '/filters', { body: { filters: [] } });
  server.current.on('GET', '/user/tokens/created/by-id', { body: { created: [] } });
  events = spyOnTrackedEvents();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // One pixel per render unit keeps the capture small; the scaled path has its own case.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
});
// Puts back the pixel ratio, the console and the snapshot function, so a case that replaced one of
// them does not affect the next.
afterEach(() => jest.restoreAllMocks());

describe('handleCreatePimlo', () => {
  it.each([
    // pixel ratio, declared type, file name, file size
    [1, 'image/webp', 'canvas_image.webp', { width: 1000, height: 1000 }],
    // The browser's drawing stops at the snapshot's size and is kept as drawn.
    [2, 'image/webp', 'canvas_image.webp', { width: 1800, height: 1800 }],
  ])(
    'at pixel ratio %p uploads the snapshot as %p with its parts in order',
    async (ratio, type, name, size) => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      answerUploads();
      renderCreationStack({ seed: framedSeed(), ownProfile: OWN_USER });

      await pressSave();
      const { localImageUri } = await findAfterSaveParams();
      // The scene gives 1000 pixels a side at ratio 1. Ratio 2 would give 2000, so 1800 shows that
      // the limit on the snapshot's side was applied.
      expect(readImageFileSize(localImageUri)).toEqual(size);
      await eventually(() =>
        expect(
          server.current.requests.some(({ pathname }) => pathname === '/pimlo/pimlo1/create'),
        ).toBe(true),
      );

      const parts = partsOf(uploadsOf()[0]);
      // sticker_data repeats once for each distinct sticker, so three placed stickers make two
      // parts. The names are compared as a list, which fixes their order as well.
      expect(parts.map((part) => part.name)).toEqual([
        'photo',
        'border_dbid',
        'sticker_data',
        'sticker_data',
        'filter_id',
        'filter_data',
      ]);
      const [photo, border, first, second, filterId, filterData] = parts;
      expect({ type: photo?.contentType, name: photo?.filename }).toEqual({ type, name });
      expect(border?.data.toString()).toBe('frame1');
      expect([first?.data.toString(), second?.data.toString()]).toEqual([
        '{"sticker_id":"sticker-a","quantity":2}',
        '{"sticker_id":"sticker-b","quantity":1}',
      ]);
      expect(filterId?.data.toString()).toBe('vintage');
      expect(filterData?.data.toString()).toBe('{"id":"vintage","properties":{}}');
      const create = server.current.requests.find(
        ({ pathname }) => pathname === '/pimlo/pimlo1/create',
      );
      expect(create?.json).toEqual({ description: '', tags: null });
    },
  );

  it('saves a new project, opens the after-save screen and links the project to its pimlo', async () => {
    answerUploads();
    renderCreationStack({ seed: framedSeed(), ownProfile: OWN_USER });

    await pressSave();
    const { localImageUri } = await findAfterSaveParams();
    await eventually(async () => expect((await storedProjects())[0]?.pimloId).toBe('pimlo1'));

    const [project] = await storedProjects();
    // The stored picture is the same file that the after-save screen was given; only the second
    // store of a save adds it.
    expect(project).toMatchObject({
      previewImageUri: localImageUri,
      photoFilterId: 'vintage',
      backgroundType: 'template',
      template: { id: 'frame1' },
    });
    expect(project?.selectedImages).toHaveLength(4);
    expect(project?.customizations).toHaveLength(3);
    expect(project?.drawingHistory).toHaveLength(2);
    const names = events().map(({ name }) => name);
    expect(names).toEqual(
      expect.arrayContaining([
        'Pimlosnap: Project Saved',
        'Pimlosnap: New Project Saved',
        'Editor: Upload And Save Pimlo Started',
        'Editor: Upload And Save Pimlo Completed',
      ]),
    );
    // The frame's category wins over the background type: polaroid, not template.
    expect(
      events().find(({ name }) => name === 'Pimlosnap: New Project Saved')?.properties,
    ).toEqual({
      photoType: 'polaroid',
    });
    // The hook sends this event itself only when starting the upload throws, so success: true has
    // to come from the upload.
    expect(
      events().find(({ name }) => name === 'Editor: Upload And Save Pimlo Completed')?.properties,
    ).toEqual({ duration_ms: expect.any(Number), success: true });
  });

  it('uploads a blank creation under the blank frame id, without filter parts', async () => {
    answerUploads();
    const fixture = buildPimloFixture({ photos: 0, stickers: 0, captions: 0, strokes: 0 });
    const backgroundUri = 'file:///mock/cache/blank-photo.png';
    // The custom background needs a picture at its address, so the fixture's first one is written
    // there. The non-null assertion relies on the fixture having one even without photos.
    writeFixturePictures({
      pictures: new Map([[backgroundUri, fixture.pictures.values().next().value!]]),
    });
    renderCreationStack({
      ownProfile: OWN_USER,
      seed: {
        backgroundType: 'blank',
        customBackgroundImageUri: backgroundUri,
        customBackgroundImageDimensions: { width: 1000, height: 1000 },
      },
    });

    await pressSave();
    await findAfterSaveParams();
    await eventually(() => expect(uploadsOf()).toHaveLength(1));

    const parts = partsOf(uploadsOf()[0]);
    // No stickers and no active filter in the seed means no such parts at all, rather than empty
    // ones.
    expect(parts.map((part) => part.name)).toEqual(['photo', 'border_dbid']);
    expect(parts[1]?.data.toString()).toBe(DEFAULT_BLANK_BORDER.id);
    expect(
      events().find(({ name }) => name === 'Pimlosnap: New Project Saved')?.properties,
    ).toEqual({
      photoType: 'blank',
    });
  });

  it('saves an existing project again without uploading', async () => {
    answerUploads();
    renderCreationStack({ seed: framedSeed(), ownProfile: OWN_USER });
    await pressSave();
    await findAfterSaveParams();
    // Waiting for the link matters: before it is stored, the second save could skip the upload
    // because one is still running, which is a different branch.
    await eventually(async () => expect((await storedProjects())[0]?.pimloId).toBe('pimlo1'));

    act(() => navigationRef.goBack());
    await pressSave();
    await findAfterSaveParams();
    await eventually(() =>
      expect(
        events().filter(({ name }) => name === 'Pimlosnap: Existing Project Saved'),
      ).toHaveLength(1),
    );

    // The first save set the current project id, so the second one finds pimlo1 on the stored
    // project and leaves out the upload.
    expect(uploadsOf()).toHaveLength(1);
    expect(await storedProjects()).toHaveLength(1);
    expect(events().filter(({ name }) => name === 'Pimlosnap: Project Saved')).toHaveLength(2);
  });

  it('makes one project and one upload from a double tap', async () => {
    answerUploads();
    renderCreationStack({ seed: framedSeed(), ownProfile: OWN_USER });
    const save = await screen.findByText('Save');

    // Both presses come before the first save finishes. The second finds isSaving already set and
    // returns, even though isCreating may not have been rendered yet.
    fireEvent.press(save);
    fireEvent.press(save);
    const first = await findAfterSaveParams();
    await eventually(async () => expect((await storedProjects())[0]?.pimloId).toBe('pimlo1'));
    expect(events().filter(({ name }) => name === 'Pimlosnap: Project Saved')).toHaveLength(1);

    // A later tap is a save of its own, of the same project; it ends before the test does.
    fireEvent.press(save);
    // The route is MintSuccess already, so only a changed picture address proves that the later
    // save arrived.
    await eventually(async () =>
      expect((await findAfterSaveParams()).localImageUri).not.toBe(first.localImageUri),
    );
    expect(uploadsOf()).toHaveLength(1);
    expect(await storedProjects()).toHaveLength(1);
    expect(events().filter(({ name }) => name === 'Pimlosnap: Project Saved')).toHaveLength(2);
  });

  it.each<[string, TestResponse, string]>([
    ['answered 500', { status: 500, body: { error: 'down' } }, 'Something went wrong'],
    ['dropped', { destroy: true }, 'Network error. Please check your connection and try again.'],
  ])(
    'tells of an upload %s, and the next save uploads once and links',
    async (_name, answer, text) => {
      server.current.on('POST', '/pimlo/upload-photo', answer);
      renderCreationStack({ seed: framedSeed(), ownProfile: OWN_USER });

      await pressSave();
      const { localImageUri } = await findAfterSaveParams();
      expect(localImageUri).toBeTruthy();
      expect(await screen.findByText(text, {}, { timeout: 20000 })).toBeTruthy();
      // One request: the failed upload is not repeated until the next Save.
      expect(uploadsOf()).toHaveLength(1);
      expect((await storedProjects())[0]?.pimloId).toBeUndefined();

      // Replaces the failing answer. Two uploads are recorded in the end, yet the link is pimlo1,
      // because only the second reached this fresh counter.
      answerUploads();
      act(() => navigationRef.goBack());
      await pressSave();
      await findAfterSaveParams();
      await eventually(async () => expect((await storedProjects())[0]?.pimloId).toBe('pimlo1'));
      expect(uploadsOf()).toHaveLength(2);
      expect(await storedProjects()).toHaveLength(1);
    },
  );

  it('does not upload again while the first upload of the project still runs', async () => {
    // The promise's executor runs at once, so release is already the real resolver when the case
    // calls it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.current.on('POST', '/pimlo/upload-photo', async () => {
      await held;
      server.current.on('POST', '/pimlo/pimlo1/create', { body: { success: true } });
      return { body: { id: 'pimlo1', image_url: 'https://content.example.com/uploads/pimlo1' } };
    });
    renderCreationStack({ seed: framedSeed(), ownProfile: OWN_USER });
    await pressSave();
    await findAfterSaveParams();
    await eventually(() => expect(uploadsOf()).toHaveLength(1));

    act(() => navigationRef.goBack());
    await pressSave();
    await findAfterSaveParams();
    await eventually(() =>
      expect(
        events().filter(({ name }) => name === 'Pimlosnap: Existing Project Saved'),
      ).toHaveLength(1),
    );
    // Let go only after the second save was counted as an existing project. Released earlier, the
    // first upload could link the project, and the case would test the pimloId check instead of
    // isUploadRunning.
    release();
    await eventually(async () => expect((await storedProjects())[0]?.pimloId).toBe('pimlo1'));
    expect(uploadsOf()).toHaveLength(1);
  });

  it('a second Save after a lost answer sends the first upload’s key again', async () => {
    // The connection is cut without an answer, so the app cannot know whether the server took the
    // upload.
    server.current.on('POST', '/pimlo/upload-photo', { destroy: true });
    renderCreationStack({ seed: framedSeed(), ownProfile: OWN_USER });
    await pressSave();
    await findAfterSaveParams();
    expect(
      await screen.findByText(
        'Network error. Please check your connection and try again.',
        {},
        { timeout: 20000 },
      ),
    ).toBeTruthy();

    answerUploads();
    act(() => navigationRef.goBack());
    await pressSave();
    await findAfterSaveParams();
    await eventually(async () => expect((await storedProjects())[0]?.pimloId).toBe('pimlo1'));

    // Every save proposes a new random key, but the one stored with the project goes first. An
    // equal key lets a server recognise the repeat and not make a second creation.
    const keys = uploadsOf().map(({ headers }) => headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // Guards the next check, which two missing headers would also pass.
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toBe(keys[0]);
    expect((await storedProjects())[0]?.uploadKey).toBe(keys[0]);
  });

  it('stores the project before the picture is drawn', async () => {
    let releaseSnapshot = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      releaseSnapshot = resolve;
    });
    // Taken before the spy is set, or the mock would call itself.
    const capture = snapshotModule.generateCanvasSnapshot;
    jest.spyOn(snapshotModule, 'generateCanvasSnapshot').mockImplementation(async (...args) => {
      await held;
      return capture(...args);
    });
    answerUploads();
    renderCreationStack({ seed: framedSeed(), ownProfile: OWN_USER });

    await pressSave();
    // The page or app may go away now: the work is on the device already.
    await eventually(async () => expect(await storedProjects()).toHaveLength(1));
    const [early] = await storedProjects();
    expect(early?.selectedImages).toHaveLength(4);
    expect(early?.customizations).toHaveLength(3);
    // Drawing is still held, so the save cannot have reached its upload step.
    expect(uploadsOf()).toHaveLength(0);

    releaseSnapshot();
    const { localImageUri } = await findAfterSaveParams();
    await eventually(async () => expect((await storedProjects())[0]?.pimloId).toBe('pimlo1'));
    // One entry with the early id: the second store updates the project and does not add another.
    expect(await storedProjects()).toEqual([
      expect.objectContaining({ id: early?.id, previewImageUri: localImageUri }),
    ]);
  });

  it('tells of a project that cannot be stored, and neither uploads nor leaves', async () => {
    answerUploads();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Nothing writes a picture at gone.png, so the first store fails and the save stops there,
    // before drawing, uploading or navigating.
    renderCreationStack({
      ownProfile: OWN_USER,
      seed: {
        backgroundType: 'blank',
        customBackgroundImageUri: 'file:///mock/cache/gone.png',
        customBackgroundImageDimensions: { width: 1000, height: 1000 },
      },
    });

    await pressSave();

    expect(
      await screen.findByText(
        'Your project could not be saved on this device. Please try again.',
        {},
        { timeout: 20000 },
      ),
    ).toBeTruthy();
    expect(await storedProjects()).toEqual([]);
    expect(screen.queryByTestId('probe-route')).toBeNull();
    expect(uploadsOf()).toHaveLength(0);
  });
});
