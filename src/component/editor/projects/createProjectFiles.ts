import type { ProjectFileBackend } from './ProjectFileBackend.types';

/** Project ids and project file names are random ids with a prefix and an extension. */
const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** Addresses on the web are never handed to the file layer. */
export function isWebAddress(uri: string): boolean {
  return /^https?:/i.test(uri.trim());
}

function isSafeName(name: string): boolean {
  return SAFE_NAME.test(name) && name !== '.' && name !== '..';
}

/** The files of projects, each project in a folder of its own, checked before every change. */
export type ProjectFiles = {
  /** Whether a project keeps a copy of its preview in its folder (see the backend's flag). */
  keepsPreviews: boolean;
  folderUri: (projectId: string) => string;
  /** True for a file directly inside the project's own folder. */
  isInProjectFolder: (uri: string, projectId: string) => boolean;
  makeProjectFolder: (projectId: string) => Promise<void>;
  /**
   * Copies a local file into the project's folder under `fileName` and gives the copy's address.
   * With `fromProjectId` the source must be a file of that project's folder.
   */
  copyIntoProject: (
    sourceUri: string,
    projectId: string,
    fileName: string,
    fromProjectId?: string,
  ) => Promise<string>;
  /** False for a web address, which is never looked up. */
  fileExists: (uri: string) => Promise<boolean>;
  /** Deletes a file of the project's own folder; refuses any other address. */
  deleteProjectFile: (projectId: string, uri: string) => Promise<void>;
  deleteProjectFolder: (projectId: string) => Promise<void>;
  toReadableUri: (uri: string) => Promise<string>;
  toStoredUri: (uri: string) => string;
};

export function createProjectFiles(backend: ProjectFileBackend): ProjectFiles {
  const folderUri = (projectId: string) => {
    if (!isSafeName(projectId)) throw new Error(`Refusing the unsafe project id ${projectId}`);
    return `${backend.projectsRootUri}${projectId}/`;
  };

  const isInProjectFolder = (uri: string, projectId: string) => {
    if (!isSafeName(projectId)) return false;
    const prefix = folderUri(projectId);
    return uri.startsWith(prefix) && isSafeName(uri.slice(prefix.length));
  };

  return {
    keepsPreviews: backend.keepsPreviews,
    folderUri,
    isInProjectFolder,
    makeProjectFolder: (projectId) => backend.makeFolder(folderUri(projectId)),
    copyIntoProject: async (sourceUri, projectId, fileName, fromProjectId) => {
      if (isWebAddress(sourceUri)) {
        throw new Error('Refusing to copy a web address into a project');
      }
      if (fromProjectId !== undefined && !isInProjectFolder(sourceUri, fromProjectId)) {
        throw new Error(
          `Refusing to copy ${sourceUri}: it is not a file of project ${fromProjectId}`,
        );
      }
      if (!isSafeName(fileName)) throw new Error(`Refusing the unsafe file name ${fileName}`);
      const destination = `${folderUri(projectId)}${fileName}`;
      await backend.copyFile(sourceUri, destination);
      return destination;
    },
    fileExists: async (uri) => !isWebAddress(uri) && backend.fileExists(uri),
    deleteProjectFile: async (projectId, uri) => {
      if (!isInProjectFolder(uri, projectId)) {
        throw new Error(`Refusing to delete ${uri}: it is not a file of project ${projectId}`);
      }
      await backend.deleteFile(uri);
    },
    deleteProjectFolder: (projectId) => backend.deleteFolder(folderUri(projectId)),
    toReadableUri: backend.toReadableUri,
    toStoredUri: backend.toStoredUri,
  };
}
