/*
 * Tests the project store end to end on real files: a temporary folder plays the phone's documents
 * and cache, and the project list lies as JSON text in AsyncStorage. The helpers build an editor
 * project with working files in the cache, and the tests save, load, link, duplicate or delete it
 * through the store. They then compare three things: what the store returns, the raw stored list
 * and the names in the project folder. Some tests edit the stored text directly to see how damage
 * is handled. `beforeEach` makes the folders and the backend anew, and the stored list is expected
 * to start empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Skia } from '@shopify/react-native-skia';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { fileURLToPath, pathToFileURL } from 'url';

import { buildItemTransform } from '@/component/editor/canvas/ItemTransform';
import {
  buildTransformMatrix,
  createIdentityMatrix,
} from '@/component/editor/canvas/MatrixHelpers';
import { DEFAULT_PHOTO_ADJUSTMENTS } from '@/component/editor/canvas/PhotoAdjustments';
import { buildStrokePaint, type DrawingStroke } from '@/component/editor/Drawing/DrawingStroke';
import type { Customization } from '@/component/editor/items/Customization';
import type { SelectedImage } from '@/component/editor/state/SelectedImage';

import { buildBorder } from '../../../../../test/borderFixture';
import { createNodeProjectFileBackend } from '../createNodeProjectFileBackend';
import { createProjectFiles } from '../createProjectFiles';
import {
  createProjectStore,
  PROJECTS_BACKUP_KEY_PREFIX,
  PROJECTS_KEY,
} from '../createProjectStore';
import type { ProjectFileBackend } from '../ProjectFileBackend.types';
import type { ProjectToSave, ProjectsState } from '../Project';
import { expectConsoleError } from '../../../../../test/consoleErrors';
import { loadTestDrawing } from '../../../../../test/loadTestDrawing';

/**
 * Three cutouts fill the 1000 by 1000 frame: two squares above and one full-width strip below. The
 * editor project fills only '1' and '2', so a photo's place in the stored list differs from its
 * cutout id: index 0 is cutout '1'.
 */
const FRAME = buildBorder({
  id: 'three',
  metadata: {
    width: 1000,
    height: 1000,
    cutouts: [
      { id: '0', x: 0, y: 0, width: 500, height: 500 },
      { id: '1', x: 500, y: 0, width: 500, height: 500 },
      { id: '2', x: 0, y: 500, width: 1000, height: 500 },
    ],
  },
});

let root: string;
let cacheFolder: string;
let backend: ProjectFileBackend;
let reportError: jest.Mock;

/**
 * The shared `backend` and `reportError` are read when this is called, so a test that swaps one of
 * them must do so first.
 */
function setUpStore() {
  return createProjectStore({
    files: createProjectFiles(backend),
    loadDrawing: loadTestDrawing,
    reportError,
  });
}

/** A working file of the editor in the cache folder. */
function cacheFile(name: string, content = name): string {
  const path = join(cacheFolder, name);
  writeFileSync(path, content);
  return pathToFileURL(path).href;
}

function projectFolder(id: string): string {
  return join(root, 'documents', 'projects', id);
}

/**
 * A folder that does not exist gives the same empty list as an empty one. Sorting makes lists from
 * before and after a step comparable.
 */
function folderFiles(id: string): string[] {
  return existsSync(projectFolder(id)) ? readdirSync(projectFolder(id)).sort() : [];
}

function cutoutPhoto(
  cutoutId: string,
  imageUrl: string,
  values = createIdentityMatrix(),
): SelectedImage {
  const cutout = FRAME.metadata?.cutouts.find(({ id }) => id === cutoutId);
  // A mistyped cutout id fails here, in the fixture, and not later as a photo that seems lost.
  if (cutout === undefined) throw new Error(`no cutout ${cutoutId}`);
  return { imageUrl, cutout, filter: null, ...buildItemTransform(values) };
}

function overlayPhoto(uri: string): Customization {
  return {
    internal_id: 7,
    type: 'overlayPhoto',
    item: { uri, id: 'overlay-item' },
    size: { width: 200, height: 200 },
    ...buildItemTransform(buildTransformMatrix(10, 20, 0, 1)),
  };
}

function stroke(svg = 'M10 10Q20 20 30 30'): DrawingStroke {
  const settings = { style: 'standard' as const, strokeColor: '#FF0000', strokeWidth: 6 };
  const path = Skia.Path.MakeFromSVGString(svg);
  // Skia gives null for text it cannot parse as a path, so a bad test path stops here.
  if (path === null) throw new Error('bad test path');
  return { ...settings, path, paint: buildStrokePaint(settings), points: [{ x: 10, y: 10 }] };
}

/**
 * Calling this writes three working files, for `p1` the files `p1-b.jpg`, `p1-c.jpg` and
 * `p1-overlay.jpg`. A second call with the same id writes the same names again and so gives the
 * same addresses. The preview address names a file that no test creates. Overrides come last, so
 * passing undefined for `template` takes the frame away.
 */
function editorProject(id: string, overrides: Partial<ProjectToSave> = {}): ProjectToSave {
  return {
    id,
    selectedImages: {
      '1': cutoutPhoto('1', cacheFile(`${id}-b.jpg`), buildTransformMatrix(250, 250, 0.5, 2)),
      '2': cutoutPhoto('2', cacheFile(`${id}-c.jpg`)),
    },
    customizations: [overlayPhoto(cacheFile(`${id}-overlay.jpg`))],
    drawingHistory: [stroke()],
    template: FRAME,
    backgroundType: 'template',
    previewImageUri: 'file:///cache/original-1.webp',
    photoFilterId: '',
    photoFilterAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
    backgroundAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
    backgroundFilter: null,
    ...overrides,
  };
}

/**
 * Reads the text behind the store's back, so the tests see what was really written, without the
 * repairs and checks that loading makes.
 */
async function storedState(): Promise<ProjectsState> {
  const text = await AsyncStorage.getItem(PROJECTS_KEY);
  if (text === null) throw new Error('nothing stored');
  return JSON.parse(text) as ProjectsState;
}

async function storedIds(): Promise<string[]> {
  return (await storedState()).projects.map(({ id }) => id);
}

beforeEach(() => {
  // Each test gets a folder with a unique name, so files left by one cannot show up in another.
  root = mkdtempSync(join(tmpdir(), 'pimlosnap-projects-test-'));
  cacheFolder = join(root, 'cache');
  mkdirSync(cacheFolder);
  backend = createNodeProjectFileBackend(join(root, 'documents'));
  reportError = jest.fn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Spied without a replacement, so calls are recorded and still go through, unlike the two
  // silenced above.
  jest.spyOn(console, 'error');
});

afterEach(() => {
  jest.restoreAllMocks();
  rmSync(root, { recursive: true, force: true });
});

describe('saving and loading', () => {
  it('copies every working file into the project folder and loads the creation back', async () => {
    const store = setUpStore();
    await store.saveProject(
      editorProject('p1', {
        backgroundType: 'collage',
        template: undefined,
        customBackgroundImageUri: cacheFile('background.jpg'),
        customBackgroundColor: '#FF3E9A',
        dimensions: { width: 1080, height: 1920 },
      }),
    );

    const files = folderFiles('p1');
    // Two cutout photos, one overlay photo and the custom background make four files.
    expect(files).toHaveLength(4);
    expect(files.filter((name) => name.startsWith('overlay-'))).toHaveLength(1);
    expect(files.filter((name) => name.startsWith('custom-bg-'))).toHaveLength(1);
    expect(files.every((name) => name.endsWith('.jpg'))).toBe(true);

    const [record] = (await storedState()).projects;
    // The save time is ISO text in UTC with milliseconds, the form `toISOString` gives.
    expect(record?.lastModified).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The editor's object keyed by cutout id is stored as a list; the cutout inside each entry is
    // what lets loading rebuild the keys.
    expect(record?.selectedImages.map((image) => image.cutout.id)).toEqual(['1', '2']);
    // The matrix is stored inside an object with a `value` list, not as a bare list. Loading
    // depends on this shape.
    expect(record?.selectedImages[0]?.matrix).toEqual({
      value: expect.any(Array),
      _isReanimatedSharedValue: true,
    });

    const loaded = await store.loadProject('p1');
    expect(Object.keys(loaded?.selectedImages ?? {})).toEqual(['1', '2']);
    const values = loaded?.selectedImages['1']?.flattenedMatrix.value ?? [];
    // Rounding may change the last digits, so each number only has to lie within 0.000005. If the
    // photo were gone, the empty list would give undefined and fail.
    buildTransformMatrix(250, 250, 0.5, 2).forEach((value, index) =>
      expect(values[index]).toBeCloseTo(value, 5),
    );
    // The loaded address must lie in the project folder and no longer in the cache, which the
    // system may clear.
    expect(
      loaded?.selectedImages['1']?.imageUrl.startsWith(pathToFileURL(projectFolder('p1')).href),
    ).toBe(true);
    expect(loaded?.customizations[0]?.type).toBe('overlayPhoto');
    // Strokes are stored as SVG text. Comparing Skia's own output on both sides avoids differences
    // in how the same path is written.
    expect(loaded?.drawingHistory[0]?.path.toSVGString()).toBe(stroke().path.toSVGString());
    // A Skia paint cannot pass through JSON, so loading has to build it again from the stroke's
    // settings.
    expect(loaded?.drawingHistory[0]?.paint).toBeDefined();
    // A reopened colour collage keeps its colour.
    expect(loaded?.customBackgroundColor).toBe('#FF3E9A');
    expect(loaded?.dimensions).toEqual({ width: 1080, height: 1920 });
  });

  it('saves a reopened project without changes copying and deleting nothing', async () => {
    const store = setUpStore();
    await store.saveProject(editorProject('p1'));
    const before = folderFiles('p1');

    const reopened = await store.loadProject('p1');
    if (reopened === null) throw new Error('not loaded');
    // The reopened project names files in its own folder already. Treating them as working files
    // would copy them again, and the cleanup could then remove the originals.
    await store.saveProject(reopened);

    expect(folderFiles('p1')).toEqual(before);
  });

  it('saves again in the same editor without copying again, even when the working files are gone', async () => {
    const store = setUpStore();
    // The same object is saved twice, so the second save still names cache addresses. The store
    // has to remember which stored file each one became, or it would look for working files that
    // are gone.
    const project = editorProject('p1');
    await store.saveProject(project);
    const before = folderFiles('p1');
    // The system cleared the cache folder in between.
    rmSync(cacheFolder, { recursive: true });

    await store.saveProject(project);

    expect(folderFiles('p1')).toEqual(before);
    const loaded = await store.loadProject('p1');
    expect(Object.keys(loaded?.selectedImages ?? {})).toEqual(['1', '2']);
    // Neither the second save nor the load may take the cleared cache for lost photos.
    expect(reportError).not.toHaveBeenCalled();
  });

  it('replacing one photo of a reopened project leaves one new file and removes the replaced one', async () => {
    const store = setUpStore();
    await store.saveProject(editorProject('p1'));
    const reopened = await store.loadProject('p1');
    if (reopened === null) throw new Error('not loaded');
    // The old address is noted before the save, as the file behind it is expected to disappear.
    const replaced = reopened.selectedImages['2']?.imageUrl ?? '';

    // Cutout '1' and the overlay keep their stored addresses; only '2' points to a new file in the
    // cache.
    await store.saveProject({
      ...reopened,
      selectedImages: { ...reopened.selectedImages, '2': cutoutPhoto('2', cacheFile('new.jpg')) },
    });

    const removedName = fileURLToPath(replaced).split('/').pop();
    expect(folderFiles('p1')).not.toContain(removedName);
    // The kept photo, the new photo and the overlay make three. Four would mean that the replaced
    // file stayed behind.
    expect(folderFiles('p1')).toHaveLength(3);
  });

  it('keeps a re-saved project in its place and appends a new one', async () => {
    const store = setUpStore();
    await store.saveProject(editorProject('p1'));
    await store.saveProject(editorProject('p2'));
    const reopened = await store.loadProject('p1');
    if (reopened === null) throw new Error('not loaded');

    await store.saveProject(reopened);
    await store.saveProject(editorProject('p3'));

    // `p1` was saved again after `p2`. Removing and appending it would give `p2`, `p1`, `p3`.
    expect(await storedIds()).toEqual(['p1', 'p2', 'p3']);
  });

  it('fails the save when a local custom background is missing', async () => {
    expectConsoleError(/^Error saving project:/);
    const store = setUpStore();
    await expect(
      store.saveProject(
        editorProject('p1', {
          customBackgroundImageUri: pathToFileURL(join(cacheFolder, 'gone.jpg')).href,
        }),
      ),
    ).rejects.toThrow('Custom background image not readable: file://');
    // Nothing of the failed save may remain: no list, and no copies of the two photos and the
    // overlay, which could be read.
    expect(await AsyncStorage.getItem(PROJECTS_KEY)).toBeNull();
    expect(folderFiles('p1')).toEqual([]);
  });
});

describe('what loading drops', () => {
  it('empties a cutout whose file is missing, with one report naming the file', async () => {
    const store = setUpStore();
    await store.saveProject(editorProject('p1'));
    const [record] = (await storedState()).projects;
    const missing = record?.selectedImages[0]?.imageUrl ?? '';
    // Index 0 is the photo of cutout '1', so after this only cutout '2' can still be filled.
    rmSync(fileURLToPath(missing));

    const loaded = await store.loadProject('p1');

    expect(Object.keys(loaded?.selectedImages ?? {})).toEqual(['2']);
    // One lost file gives one report, and the project loads with the rest of its content.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(
      `Loading Project: Image not found: ${missing} in project p1`,
    );
  });

  // A usable matrix is a list of nine numbers. The first case is one too short and the second has
  // nine entries of the wrong type. In the third, `JSON.stringify` leaves out the undefined
  // `value`, so the stored matrix is an empty object.
  it.each([
    ['a list of eight numbers', [1, 0, 0, 0, 1, 0, 0, 0]],
    ['texts', ['1', '0', '0', '0', '1', '0', '0', '0', '1']],
    ['nothing', undefined],
  ])('loads a matrix stored as %s as the identity', async (_name, value) => {
    const store = setUpStore();
    await store.saveProject(editorProject('p1'));
    const state = await storedState();
    const [record] = state.projects;
    if (record === undefined) throw new Error('not stored');
    record.selectedImages[0] = { ...record.selectedImages[0], matrix: { value } } as never;
    await AsyncStorage.setItem(PROJECTS_KEY, JSON.stringify(state));

    const loaded = await store.loadProject('p1');

    // The photo stays in its cutout and loses only its placement; a bad matrix is no reason to
    // drop the picture.
    expect(loaded?.selectedImages['1']?.flattenedMatrix.value).toEqual(createIdentityMatrix());
    expect(console.warn).toHaveBeenCalledWith('Invalid matrix value for image in project', 'p1');
  });

  it('drops a stroke whose path does not parse and keeps the others', async () => {
    const store = setUpStore();
    await store.saveProject(
      editorProject('p1', { drawingHistory: [stroke(), stroke('M0 0L5 5')] }),
    );
    const state = await storedState();
    const [record] = state.projects;
    if (record?.drawingHistory[0] === undefined) throw new Error('not stored');
    // Only the first of two strokes is damaged, so the test can tell dropping one stroke from
    // dropping the whole drawing.
    record.drawingHistory[0].pathSvg = 'not a path';
    await AsyncStorage.setItem(PROJECTS_KEY, JSON.stringify(state));

    const loaded = await store.loadProject('p1');

    expect(loaded?.drawingHistory.map((item) => item.path.toSVGString())).toEqual([
      stroke('M0 0L5 5').path.toSVGString(),
    ]);
  });

  it('gives null for an unknown project and for unreadable stored text', async () => {
    const store = setUpStore();
    expect(await store.loadProject('nope')).toBeNull();
    await AsyncStorage.setItem(PROJECTS_KEY, '{broken');
    // Text that does not parse gives the same null as an unknown id, so a caller needs no separate
    // error path for it.
    expect(await store.loadProject('p1')).toBeNull();
  });
});

describe('a damaged project list', () => {
  // The least this suite expects to pass as a project: an id and three empty lists.
  const KEPT = { id: 'kept', selectedImages: [], customizations: [], drawingHistory: [] };

  // Collects the texts of the backups, not their keys, as the end of each key is not known
  // beforehand.
  async function backups(): Promise<string[]> {
    const keys = await AsyncStorage.getAllKeys();
    const found = keys.filter((key) => key.startsWith(PROJECTS_BACKUP_KEY_PREFIX));
    return Promise.all(found.map(async (key) => (await AsyncStorage.getItem(key)) ?? ''));
  }

  // Each row holds a name, the stored text and the ids that must survive. The last row shows that
  // one good project is kept while the three other entries are dropped. The rows before it keep
  // nothing, even where an id can be seen in the text.
  it.each<[string, string, string[]]>([
    ['text that is not JSON', '{"projects": [{"id": "p0"', []],
    ['null', 'null', []],
    ['a list without the record around it', '[{"id": "p0"}]', []],
    ['projects that are no list', '{"projects": "p0"}', []],
    ['a list holding null', '{"projects": [null]}', []],
    [
      'a project among entries that are none',
      JSON.stringify({ projects: [KEPT, null, 5, { id: '' }] }),
      ['kept'],
    ],
  ])(
    'sets %s aside, reports it once, and the next save stores the project',
    async (_name, text, kept) => {
      await AsyncStorage.setItem(PROJECTS_KEY, text);
      const store = setUpStore();
      // Reading is enough to get the usable projects out of a damaged list; it gives them back
      // without throwing.
      expect((await store.readProjects()).map(({ id }) => id)).toEqual(kept);
      await store.saveProject(editorProject('p1'));
      expect(await storedIds()).toEqual([...kept, 'p1']);
      expect(await store.loadProject('p1')).not.toBeNull();
      // After a read, a save and a load there is exactly one backup, and it holds the damaged text
      // unchanged. A second one would mean that the repaired list was taken for damaged again.
      expect(await backups()).toEqual([text]);
      expect(reportError).toHaveBeenCalledTimes(1);
      expect(reportError).toHaveBeenCalledWith('Damaged project list set aside', {
        backupKey: expect.stringMatching(/^projectsState\.backup\./),
        keptProjects: kept.length,
      });
    },
  );

  it('deletes no project folder for a damaged list', async () => {
    const store = setUpStore();
    await store.saveProject(editorProject('p1'));
    const files = folderFiles('p1');
    await AsyncStorage.setItem(PROJECTS_KEY, '{broken');
    await store.clearAllProjects();
    // A list that cannot be read names no projects, so clearing has no folder to delete. The files
    // stay, and the text that names them stays in the backup.
    expect(folderFiles('p1')).toEqual(files);
    expect(await backups()).toEqual(['{broken']);
  });
});

describe('hosted backgrounds', () => {
  it('stores, loads and deletes a hosted background without handing its address to the files', async () => {
    const calls: string[] = [];
    // Wraps the backend so that the arguments of its file operations are noted in `calls` before
    // the real operation runs. Values that are not functions, such as the projects address, pass
    // through as they are.
    const watched = Object.fromEntries(
      Object.entries(backend).map(([name, operation]) => [
        name,
        // Every operation that reaches files; the address mapping reads none.
        typeof operation === 'function' && name !== 'toStoredUri'
          ? (...args: string[]) => {
              calls.push(...args);
              // The operation is called without its object, so this works only while the
              // operations do not use `this`.
              return (operation as (...given: string[]) => unknown)(...args);
            }
          : operation,
      ]),
    ) as ProjectFileBackend;
    // The swap has to come before `setUpStore`, which takes the backend at that moment.
    // `beforeEach` sets a plain one again for the next test.
    backend = watched;
    const store = setUpStore();
    const hosted = 'https://content.example.com/backgrounds/sky.jpg';

    await store.saveProject(editorProject('p1', { customBackgroundImageUri: hosted }));
    expect((await store.loadProject('p1'))?.customBackgroundImageUri).toBe(hosted);
    // Duplicating and deleting are run as well, since both handle the background's file when it is
    // a local one.
    await store.duplicateProject('p1');
    await store.deleteProject('p1');

    // A hosted address must stay plain text in the record. Given to a file operation, it would be
    // copied or deleted like a local file.
    expect(calls.filter((arg) => arg.startsWith('https'))).toEqual([]);
    expect(existsSync(projectFolder('p1'))).toBe(false);
  });
});

describe('linking a pimlo', () => {
  it('keeps the first pimlo id, the save time and every photo', async () => {
    const store = setUpStore();
    await store.saveProject(editorProject('p1'));
    // Linking is not an edit of the creation, so this time must be the same afterwards.
    const savedAt = (await storedState()).projects[0]?.lastModified;
    // A photo file is missing: loading would drop it, linking must not make that permanent.
    rmSync(fileURLToPath((await storedState()).projects[0]?.selectedImages[0]?.imageUrl ?? ''));

    await store.updateProjectWithPimloId('p1', 'pimlo-first');
    // The second link must change nothing: a project keeps the id it was given first.
    await store.updateProjectWithPimloId('p1', 'pimlo-second');

    const [record] = (await storedState()).projects;
    expect(record?.pimloId).toBe('pimlo-first');
    expect(record?.lastModified).toBe(savedAt);
    // Both photos are still in the record although one file is gone. Linking has to change the
    // stored record itself; loading and saving the project would write it back with one photo.
    expect(record?.selectedImages).toHaveLength(2);
  });

  it('keeps the pimlo id through later saves and leaves an unknown project alone', async () => {
    const store = setUpStore();
    await store.saveProject(editorProject('p1'));
    await store.updateProjectWithPimloId('p1', 'pimlo-first');
    await store.updateProjectWithPimloId('unknown', 'pimlo-x');
    // The editor's project brings a different pimlo id, and the stored one must win. The expected
    // list also shows that linking `unknown` added no record.
    await store.saveProject(editorProject('p1', { pimloId: 'pimlo-other' }));

    expect((await storedState()).projects.map(({ id, pimloId }) => [id, pimloId])).toEqual([
      ['p1', 'pimlo-first'],
    ]);
  });
});

describe('overlapping operations', () => {
  it('keeps a save and a link asked for together', async () => {
    const store = setUpStore();
    await store.saveProject(editorProject('p1'));

    // The three calls start without waiting for each other, and each changes the one stored list.
    // If two read it before either wrote, the later write would undo the earlier one, for example
    // losing the link or `p2`. They have to run one after another.
    await Promise.all([
      store.saveProject(editorProject('p1', { photoFilterId: 'film' })),
      store.updateProjectWithPimloId('p1', 'pimlo-1'),
      store.saveProject(editorProject('p2')),
    ]);

    const projects = (await storedState()).projects;
    // `p1` must carry both the filter from the save and the id from the link.
    expect(projects.map(({ id, photoFilterId, pimloId }) => [id, photoFilterId, pimloId])).toEqual([
      ['p1', 'film', 'pimlo-1'],
      ['p2', '', undefined],
    ]);
  });

  it('keeps a save of one project and the deletion of another asked for together', async () => {
    const store = setUpStore();
    await store.saveProject(editorProject('p1'));
    await store.saveProject(editorProject('p2'));

    await Promise.all([store.deleteProject('p1'), store.saveProject(editorProject('p3'))]);

    // The list starts as `p1`, `p2`. If the two operations overlapped, the result could be `p1`,
    // `p2`, `p3` with the deletion undone, or `p2` alone with the save lost.
    expect(await storedIds()).toEqual(['p2', 'p3']);
  });
});

describe('an interrupted save', () => {
  it('leaves the previous version whole and loadable', async () => {
    expectConsoleError(/^Error saving project:/);
    const store = setUpStore();
    await store.saveProject(editorProject('p1'));
    const before = folderFiles('p1');
    const reopened = await store.loadProject('p1');
    if (reopened === null) throw new Error('not loaded');

    // The new photo is copied, then the app stops before the record is written.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('the app was stopped'));
    // The rejection applies to one write only, so it is set after the first save and strikes the
    // list write of this one. The new version drops cutout '1' and replaces '2'; a save that
    // removed old files before writing the list would have lost both by now.
    await expect(
      store.saveProject({
        ...reopened,
        selectedImages: { '2': cutoutPhoto('2', cacheFile('replacement.jpg')) },
      }),
    ).rejects.toThrow('the app was stopped');

    // The same names as before: the old photos are still there, and the copy of the replacement
    // was taken away again.
    expect(folderFiles('p1')).toEqual(before);
    const loaded = await store.loadProject('p1');
    expect(Object.keys(loaded?.selectedImages ?? {})).toEqual(['1', '2']);
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('duplicating', () => {
  it('copies every file into a new folder, keeps the preview, drops the pimlo id and appends it', async () => {
    const store = setUpStore();
    await store.saveProject(
      editorProject('p1', { customBackgroundImageUri: cacheFile('background.jpg') }),
    );
    await store.updateProjectWithPimloId('p1', 'pimlo-1');
    await store.saveProject(editorProject('p2'));

    // `p2` is saved in between, so the expected order shows that the copy goes to the end and not
    // next to its source.
    const copy = await store.duplicateProject('p1');

    expect(copy?.id).not.toBe('p1');
    const copyId = copy?.id ?? '';
    expect(await storedIds()).toEqual(['p1', 'p2', copyId]);
    const record = (await storedState()).projects[2];
    // The link belongs to the source alone, so the copy starts without one.
    expect(record?.pimloId).toBeUndefined();
    // The preview's address names no file that could be copied, so the duplicate keeps it as it
    // is.
    expect(record?.previewImageUri).toBe('file:///cache/original-1.webp');
    const files = folderFiles(copyId);
    expect(files).toHaveLength(4);
    expect(files.filter((name) => name.startsWith('overlay-'))).toHaveLength(1);
    expect(files.filter((name) => name.startsWith('custom-bg-'))).toHaveLength(1);
    // The source must still have its four files, so they were copied and not moved.
    expect(folderFiles('p1')).toHaveLength(4);
  });

  it('refuses a record naming a file outside its own folder and copies nothing of it', async () => {
    expectConsoleError(/^Error duplicating project p1/);
    const store = setUpStore();
    const outside = cacheFile('private.jpg', 'not the project’s');
    await store.saveProject(editorProject('p1'));
    const state = await storedState();
    const [record] = state.projects;
    if (record?.selectedImages[0] === undefined) throw new Error('not stored');
    // The record now names a file in the cache, as if the stored list had been changed by hand.
    // Copying it would bring a file into the projects that was never part of this one.
    record.selectedImages[0].imageUrl = outside;
    await AsyncStorage.setItem(PROJECTS_KEY, JSON.stringify(state));

    // The refusal comes back as null and not as a rejection, and the list gains no half-made copy.
    expect(await store.duplicateProject('p1')).toBeNull();
    expect(await storedIds()).toEqual(['p1']);
  });
});

describe('deleting', () => {
  it('removes the folder and the record, not the preview, and the others keep their place', async () => {
    const store = setUpStore();
    // Here the preview is a real file, so the test can check that deleting the project leaves it
    // alone.
    const preview = cacheFile('original-2.webp');
    await store.saveProject(editorProject('p1'));
    await store.saveProject(editorProject('p2', { previewImageUri: preview }));
    await store.saveProject(editorProject('p3'));

    await store.deleteProject('p2');

    expect(await storedIds()).toEqual(['p1', 'p3']);
    expect(existsSync(projectFolder('p2'))).toBe(false);
    expect(existsSync(fileURLToPath(preview))).toBe(true);
  });

  it('deletes no file a record names outside its own folder, nor any folder outside the projects', async () => {
    const store = setUpStore();
    const outside = cacheFile('private.jpg');
    // A folder beside `projects`. Joined to the projects folder, the id `../victim` gives
    // `documents/projects/../victim`, which is this folder.
    const victim = join(root, 'documents', 'victim');
    mkdirSync(victim, { recursive: true });
    await store.saveProject(editorProject('p1'));
    const state = await storedState();
    const [record] = state.projects;
    if (record?.selectedImages[0] === undefined) throw new Error('not stored');
    record.selectedImages[0].imageUrl = outside;
    record.customBackgroundImageUri = outside;
    // The copied record has the outside addresses as well, so both the id and the file addresses
    // point away from the projects.
    state.projects.push({ ...record, id: '../victim' });
    await AsyncStorage.setItem(PROJECTS_KEY, JSON.stringify(state));

    await store.deleteProject('p1');
    await store.deleteProject('../victim');

    // Addresses in a record do not decide what is deleted: the outside file stays, while the
    // project's own folder still goes.
    expect(existsSync(fileURLToPath(outside))).toBe(true);
    expect(existsSync(victim)).toBe(true);
    expect(existsSync(projectFolder('p1'))).toBe(false);
  });

  it('clears every project and the stored key', async () => {
    const store = setUpStore();
    await store.saveProject(editorProject('p1'));
    await store.saveProject(editorProject('p2'));

    await store.clearAllProjects();

    // The key itself is removed; an empty list left in its place would not read as null here.
    expect(await AsyncStorage.getItem(PROJECTS_KEY)).toBeNull();
    expect(existsSync(projectFolder('p1'))).toBe(false);
    expect(existsSync(projectFolder('p2'))).toBe(false);
    // With no key stored, reading gives an empty list and does not fail.
    expect(await store.readProjects()).toEqual([]);
  });
});
