/*
 * Carries out the project file operations on Node's file system, turning each address into a path
 * first and keeping no state between calls.
 */
import { constants } from 'fs';
import { access, copyFile, mkdir, rm, unlink } from 'fs/promises';
import { join } from 'path';
import { fileURLToPath, pathToFileURL } from 'url';

import type { ProjectFileBackend } from './ProjectFileBackend.types';

function toPath(uri: string): string {
  // Plain paths pass through, since fileURLToPath throws on them.
  return uri.startsWith('file:') ? fileURLToPath(uri) : uri;
}

/** Projects in a real folder of the machine: the form the tests run over. */
export function createNodeProjectFileBackend(documentsFolder: string): ProjectFileBackend {
  return {
    projectsRootUri: `${pathToFileURL(join(documentsFolder, 'projects')).href}/`,
    keepsPreviews: false,
    makeFolder: async (uri) => {
      // An existing folder is no error, so saving a project again gets past this.
      await mkdir(toPath(uri), { recursive: true });
    },
    // Rejects when the target exists instead of overwriting it.
    copyFile: (fromUri, toUri) => copyFile(toPath(fromUri), toPath(toUri), constants.COPYFILE_EXCL),
    fileExists: async (uri) => {
      try {
        await access(toPath(uri));
        return true;
      } catch {
        return false;
      }
    },
    deleteFile: (uri) => unlink(toPath(uri)),
    // A missing folder passes, whereas unlink rejects for a missing file.
    deleteFolder: (uri) => rm(toPath(uri), { recursive: true, force: true }),
    toReadableUri: async (uri) => uri,
    toStoredUri: (uri) => uri,
  };
}
