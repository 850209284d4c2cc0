/*
 * Keeps project files in the phone's documents folder through expo-file-system. The file URIs it
 * works with can be read as they stand, so the readable and the stored form of an address are the
 * same string.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { ProjectFileBackend } from './ProjectFileBackend.types';

function withTrailingSlash(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** Projects in the documents folder of the phone. */
export const projectFileBackend: ProjectFileBackend = {
  projectsRootUri: `${withTrailingSlash(Paths.document.uri)}projects/`,
  keepsPreviews: false,
  makeFolder: async (uri) => {
    new Directory(uri).create({ intermediates: true, idempotent: true });
  },
  copyFile: (fromUri, toUri) => new File(fromUri).copy(new File(toUri)),
  fileExists: async (uri) => new File(uri).exists,
  deleteFile: async (uri) => new File(uri).delete(),
  deleteFolder: async (uri) => {
    const folder = new Directory(uri);
    // Checked first, so deleting a folder that is not there does nothing.
    if (folder.exists) folder.delete();
  },
  toReadableUri: async (uri) => uri,
  toStoredUri: (uri) => uri,
};
