/*
 * Runs the project store on the browser's file backend to see which pictures outlive a page
 * reload. Pictures are short texts wrapped in blobs, so a test can tell by the words which save a
 * stored file came from. A reload is played in two steps: the old page addresses are revoked, and
 * `loadPage` builds a backend and a store with empty memory over the same database and key-value
 * store. What can still be read afterwards must have been copied into the database.
 */
import 'fake-indexeddb/auto';

import { Blob as NodeBlob, resolveObjectURL } from 'buffer';
import { URL as NodeURL } from 'url';

import { DEFAULT_PHOTO_ADJUSTMENTS } from '@/component/editor/canvas/PhotoAdjustments';

import { loadTestDrawing } from '../../../../../test/loadTestDrawing';
import { createProjectFiles } from '../createProjectFiles';
import { createProjectStore, type ProjectStore } from '../createProjectStore';
import type { ProjectToSave } from '../Project';
import type { ProjectFileBackend } from '../ProjectFileBackend.types';

/** A fresh page load: the browser's database and key-value store stay, the page's memory goes. */
function loadPage(): { backend: ProjectFileBackend; store: ProjectStore } {
  let backend: ProjectFileBackend | undefined;
  // Only the backend module is loaded anew. `createProjectStore` comes from the shared import, and
  // the new page gets its own store by calling it again.
  jest.isolateModules(() => {
    backend = (require('../projectFileBackend.web') as { projectFileBackend: ProjectFileBackend })
      .projectFileBackend;
  });
  if (backend === undefined) throw new Error('the browser form did not load');
  const store = createProjectStore({
    files: createProjectFiles(backend),
    loadDrawing: loadTestDrawing,
    reportError: jest.fn(),
  });
  return { backend, store };
}

/** The browser's fetch of page addresses, which the test environment lacks. */
async function fetchPageAddress(uri: string): Promise<Pick<Response, 'ok' | 'blob'>> {
  const blob = resolveObjectURL(uri);
  // A revoked address answers with `ok` false instead of throwing; the tests on unreadable
  // pictures depend on it.
  if (blob === undefined) return { ok: false, blob: async () => new Blob([]) };
  return { ok: true, blob: async () => blob as Blob };
}

beforeEach(() => {
  jest.spyOn(global, 'Blob', 'get').mockReturnValue(NodeBlob as unknown as typeof Blob);
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => NodeURL.createObjectURL(blob as never));
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => NodeURL.revokeObjectURL(url));
  jest.spyOn(global, 'fetch').mockImplementation(fetchPageAddress as typeof fetch);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The editor's snapshot in the browser: a page address that the next reload loses. */
function snapshot(text: string): string {
  // The bytes are plain text although the type says webp, which lets `textAt` return them for
  // comparison.
  return NodeURL.createObjectURL(new NodeBlob([text], { type: 'image/webp' }));
}

async function textAt(uri: string): Promise<string> {
  const response = await fetch(uri);
  // A picture that did not survive fails the test with its address instead of comparing as empty
  // text.
  if (!response.ok) throw new Error(`${uri} does not load`);
  return (await response.blob()).text();
}

/**
 * Without photos, items or strokes, the preview is the only picture a save has to deal with unless
 * a test adds a background.
 */
function project(id: string, previewImageUri: string): ProjectToSave {
  return {
    id,
    selectedImages: {},
    customizations: [],
    drawingHistory: [],
    backgroundType: 'template',
    previewImageUri,
    photoFilterId: '',
    photoFilterAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
    backgroundAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
    backgroundFilter: null,
  };
}

async function previewOf(store: ProjectStore, id: string): Promise<string> {
  // The address in the record is fetched as it is, so `readProjects` has to give a page address
  // that loads now, not the stored one.
  const record = (await store.readProjects()).find((candidate) => candidate.id === id);
  if (record === undefined) throw new Error(`no project ${id}`);
  return textAt(record.previewImageUri);
}

describe('project previews in the browser', () => {
  it('shows the last save’s preview after a reload, keeping no earlier one', async () => {
    const first = loadPage();
    const firstShot = snapshot('first save');
    const stored = await first.store.saveProject(project('p1', firstShot));
    const secondShot = snapshot('second save');
    const again = await first.store.saveProject(project('p1', secondShot));
    // The reload: the page's addresses are gone.
    [firstShot, secondShot].forEach((uri) => NodeURL.revokeObjectURL(uri));

    const reloaded = loadPage();
    expect(await previewOf(reloaded.store, 'p1')).toBe('second save');
    // `stored` holds the first save's preview address. The second save replaced that picture, so
    // its file must be gone while the second one stays.
    expect(await reloaded.backend.fileExists(stored.previewImageUri)).toBe(false);
    expect(await reloaded.backend.fileExists(again.previewImageUri)).toBe(true);
  });

  it('gives a duplicate a preview of its own, kept when the source is deleted', async () => {
    const { store } = loadPage();
    const shot = snapshot('the source');
    await store.saveProject(project('p1', shot));

    const copy = await store.duplicateProject('p1');
    // With the source deleted and the snapshot's address revoked next, the text can only come from
    // a file that belongs to the copy.
    await store.deleteProject('p1');
    NodeURL.revokeObjectURL(shot);

    expect(await previewOf(loadPage().store, copy?.id ?? '')).toBe('the source');
  });

  it('still saves a project whose snapshot cannot be read, with the snapshot as given', async () => {
    const { store } = loadPage();
    const gone = snapshot('gone');
    // Revoking before the save makes the snapshot unreadable at the moment the store wants to copy
    // it.
    NodeURL.revokeObjectURL(gone);

    const stored = await store.saveProject(project('p1', gone));

    // A preview that cannot be copied does not stop the save; the record keeps the address it was
    // given. A chosen background is treated more strictly, as a test below shows.
    expect(stored.previewImageUri).toBe(gone);
    expect((await store.readProjects()).map(({ id }) => id)).toEqual(['p1']);
  });

  it('keeps a blank canvas’s chosen photo, a page address, across a reload', async () => {
    const first = loadPage();
    const chosen = snapshot('the chosen photo');
    // `as const` keeps the literal type; without it the property would widen to string and no
    // longer fit `ProjectToSave`.
    const blank = { ...project('p1', snapshot('shot')), backgroundType: 'blank' as const };

    await first.store.saveProject({ ...blank, customBackgroundImageUri: chosen });
    // A second Save of the same editor still names the page address.
    await first.store.saveProject({ ...blank, customBackgroundImageUri: chosen });
    // The address stays valid through both saves and is revoked only now, so the loaded photo must
    // come from the stored copy.
    NodeURL.revokeObjectURL(chosen);

    const loaded = await loadPage().store.loadProject('p1');
    expect(await textAt(loaded?.customBackgroundImageUri ?? '')).toBe('the chosen photo');
  });

  it('refuses a chosen photo that cannot be read, storing nothing', async () => {
    const { store } = loadPage();
    const gone = snapshot('gone');
    NodeURL.revokeObjectURL(gone);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // Unlike a preview, the background is part of the creation itself, so the save rejects and
    // names the address.
    await expect(
      store.saveProject({ ...project('p1', ''), customBackgroundImageUri: gone }),
    ).rejects.toThrow(`Custom background image not readable: ${gone}`);
    // Earlier tests save `p1` too, so this holds only when the stored list starts empty for each
    // test.
    expect(await store.readProjects()).toEqual([]);
  });

  it('keeps the stored preview when a save brings none', async () => {
    const { store } = loadPage();
    await store.saveProject(project('p1', snapshot('the first picture')));
    // Taking the key out, rather than setting it to undefined, gives a save that says nothing
    // about a preview.
    const { previewImageUri: _none, ...withoutPreview } = project('p1', '');

    await store.saveProject(withoutPreview);

    // A save without a preview must neither clear the stored address nor delete its file.
    expect(await previewOf(loadPage().store, 'p1')).toBe('the first picture');
  });
});
