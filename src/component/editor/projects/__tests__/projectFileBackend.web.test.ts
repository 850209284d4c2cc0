/*
 * Checks the browser's file backend against an in-memory IndexedDB, with Node's Blob and object
 * addresses in place of the page's. Each test gets a backend from `loadPage`, stores the same
 * small photo and reads it back through a page address with `bytesAt`, which relies on the faked
 * `fetch`. The database is shared by the tests and not emptied between them here, so each test
 * keeps to project ids of its own, `p1` to `p6` and `p40`.
 */
import 'fake-indexeddb/auto';

import { Blob as NodeBlob, resolveObjectURL } from 'buffer';
import { URL as NodeURL } from 'url';

import type { ProjectFileBackend } from '../ProjectFileBackend.types';

/** The browser form as a fresh page load finds it: the database stays, the page's memory does not. */
function loadPage(): ProjectFileBackend {
  // `isolateModules` hands nothing back from its callback, so the backend leaves through this
  // variable. The `require` inside gets a fresh module registry, which empties the module's own
  // memory while the global database stays.
  let backend: ProjectFileBackend | undefined;
  jest.isolateModules(() => {
    backend = (require('../projectFileBackend.web') as { projectFileBackend: ProjectFileBackend })
      .projectFileBackend;
  });
  if (backend === undefined) throw new Error('the browser form did not load');
  return backend;
}

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
/**
 * The decoded form of the same text as in `PHOTO`, so the tests compare file bytes and not
 * addresses.
 */
const PHOTO_BYTES = Buffer.from('/9j/4AAQSkZJRgABAQ==', 'base64');

/** The browser's fetch of page addresses (blob: and data:), which the preset's stand-in lacks. */
async function fetchPageAddress(uri: string): Promise<Pick<Response, 'ok' | 'blob'>> {
  // A `blob:` address is looked up in Node's registry, where a revoked one gives undefined.
  // Otherwise what follows the first comma is decoded as base64, so a data address in plain text
  // would come out wrong.
  const blob = uri.startsWith('blob:')
    ? resolveObjectURL(uri)
    : new NodeBlob([Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64')]);
  if (blob === undefined) return { ok: false, blob: async () => new Blob([]) };
  return { ok: true, blob: async () => blob as Blob };
}

// The page's Blob and object addresses: the test environment carries the phone's stand-ins.
beforeEach(() => {
  // Spying with 'get' replaces what reading `Blob` gives, so code that asks for the global during
  // a test receives Node's class.
  jest.spyOn(global, 'Blob', 'get').mockReturnValue(NodeBlob as unknown as typeof Blob);
  // Addresses must be made by Node's `URL`, as `resolveObjectURL` finds only what was registered
  // there.
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => NodeURL.createObjectURL(blob as never));
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => NodeURL.revokeObjectURL(url));
  jest.spyOn(global, 'fetch').mockImplementation(fetchPageAddress as typeof fetch);
});

afterEach(() => jest.restoreAllMocks());

async function bytesAt(uri: string): Promise<Buffer> {
  return Buffer.from(await (await (await fetch(uri)).blob()).arrayBuffer());
}

describe('project files in the browser', () => {
  it('keeps a copied photo across a page reload and draws it through a page address', async () => {
    const page = loadPage();
    const folder = `${page.projectsRootUri}p1/`;
    await page.makeFolder(folder);
    await page.copyFile(PHOTO, `${folder}a.jpg`);

    const reloaded = loadPage();
    // The new backend has no memory of the copy, so this answer has to come from the database.
    expect(await reloaded.fileExists(`${folder}a.jpg`)).toBe(true);
    const readable = await reloaded.toReadableUri(`${folder}a.jpg`);
    expect(readable).toMatch(/^blob:/);
    expect(await bytesAt(readable)).toEqual(PHOTO_BYTES);
    // The editor hands the page address back when it saves: it names the stored file.
    expect(reloaded.toStoredUri(readable)).toBe(`${folder}a.jpg`);
  });

  it('copies a stored file into another project and never over an existing one', async () => {
    const page = loadPage();
    const source = `${page.projectsRootUri}p2/a.jpg`;
    await page.copyFile(PHOTO, source);
    // The source here is a stored address, neither `blob:` nor `data:`, so the backend has to read
    // it from its own store.
    await page.copyFile(source, `${page.projectsRootUri}p3/a.jpg`);

    expect(await bytesAt(await page.toReadableUri(`${page.projectsRootUri}p3/a.jpg`))).toEqual(
      PHOTO_BYTES,
    );
    await expect(page.copyFile(PHOTO, source)).rejects.toThrow('exists already');
  });

  it('deletes one folder’s files only', async () => {
    const page = loadPage();
    await page.copyFile(PHOTO, `${page.projectsRootUri}p4/a.jpg`);
    await page.copyFile(PHOTO, `${page.projectsRootUri}p4/b.jpg`);
    // `p40` begins with the same characters as `p4`. Matching by prefix has to include the closing
    // slash, or deleting `p4/` would take this file too.
    await page.copyFile(PHOTO, `${page.projectsRootUri}p40/a.jpg`);

    await page.deleteFolder(`${page.projectsRootUri}p4/`);

    expect(await page.fileExists(`${page.projectsRootUri}p4/a.jpg`)).toBe(false);
    expect(await page.fileExists(`${page.projectsRootUri}p4/b.jpg`)).toBe(false);
    expect(await page.fileExists(`${page.projectsRootUri}p40/a.jpg`)).toBe(true);
    // Deleting a single file that is already gone rejects.
    await expect(page.deleteFile(`${page.projectsRootUri}p4/a.jpg`)).rejects.toThrow();
  });

  it('makes the file store again when the database has lost it', async () => {
    // A database of the same name without the store, as clearing site data by parts leaves it.
    const page = loadPage();
    // This copy makes sure the database and its store exist before the test opens them by name.
    await page.copyFile(PHOTO, `${page.projectsRootUri}p5/a.jpg`);
    const opened = await new Promise<IDBDatabase>((resolve, reject) => {
      const current = indexedDB.open('pimlosnap-project-files');
      current.onsuccess = () => {
        const version = current.result.version;
        // An open connection at the old version holds up an upgrade, so this one closes before the
        // higher version is asked for.
        current.result.close();
        const upgrade = indexedDB.open('pimlosnap-project-files', version + 1);
        // A store can be deleted only during a version change, which is why the version is raised
        // by one, for example from 1 to 2.
        upgrade.onupgradeneeded = () => upgrade.result.deleteObjectStore('files');
        upgrade.onsuccess = () => resolve(upgrade.result);
        upgrade.onerror = () => reject(upgrade.error);
      };
    });
    // Creating a store needs a version change as well, and a connection left open here could block
    // it.
    opened.close();

    const reloaded = loadPage();
    // A lost store reads as a file that does not exist, not as an error, and the copy after it
    // must work again.
    expect(await reloaded.fileExists(`${page.projectsRootUri}p5/a.jpg`)).toBe(false);
    await reloaded.copyFile(PHOTO, `${page.projectsRootUri}p6/a.jpg`);
    expect(await bytesAt(await reloaded.toReadableUri(`${page.projectsRootUri}p6/a.jpg`))).toEqual(
      PHOTO_BYTES,
    );
  });
});
