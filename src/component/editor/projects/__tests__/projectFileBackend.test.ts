/*
 * Drives the phone's file operations in one pass over the in-memory file system: a working file
 * goes from the cache into a project folder, is found, read back and deleted, and then the whole
 * folder goes.
 */
import { File, Paths } from 'expo-file-system';

import type { ProjectFileBackend } from '../ProjectFileBackend.types';

// The setup points the app at a real folder; this is the phone's form over the file library's
// own in-memory stand-in.
const { projectFileBackend: phone } = jest.requireActual<{
  projectFileBackend: ProjectFileBackend;
}>('../projectFileBackend');

describe('project files on the phone', () => {
  it('keeps projects in the documents folder and copies, finds and deletes their files', async () => {
    expect(phone.projectsRootUri).toBe(`${Paths.document.uri.replace(/\/?$/, '/')}projects/`);
    const working = new File(Paths.cache, 'photo_1.jpg');
    working.write(new Uint8Array([1, 2, 3]));
    const folder = `${phone.projectsRootUri}p1/`;

    await phone.makeFolder(folder);
    // Making a folder that exists already must resolve, not throw.
    await phone.makeFolder(folder);
    await phone.copyFile(working.uri, `${folder}a.jpg`);

    expect(await phone.fileExists(`${folder}a.jpg`)).toBe(true);
    expect(new File(`${folder}a.jpg`).bytesSync()).toEqual(new Uint8Array([1, 2, 3]));
    await phone.deleteFile(`${folder}a.jpg`);
    expect(await phone.fileExists(`${folder}a.jpg`)).toBe(false);

    await phone.copyFile(working.uri, `${folder}b.jpg`);
    await phone.deleteFolder(folder);
    // The first call removes the folder with `b.jpg` still in it; the second finds no folder and
    // must resolve too.
    await phone.deleteFolder(folder);
    expect(await phone.fileExists(`${folder}b.jpg`)).toBe(false);
    expect(await phone.toReadableUri(working.uri)).toBe(working.uri);
  });
});
