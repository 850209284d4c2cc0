import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ReportFunction } from '@/app/crashReporting/reportError';
import { logger } from '@/app/logging/logger';
import type { buildItemTransform } from '@/component/editor/canvas/ItemTransform';
import { createIdentityMatrix } from '@/component/editor/canvas/MatrixHelpers';
import type { DrawingStroke } from '@/component/editor/Drawing/DrawingStroke';
import { generateRandomId } from '@/component/editor/generateRandomId';
import type { Customization } from '@/component/editor/items/Customization';
import type { SelectedImage, SelectedImages } from '@/component/editor/state/SelectedImage';

import { createSerialQueue } from './createSerialQueue';
import { isWebAddress, type ProjectFiles } from './createProjectFiles';
import type {
  Project,
  ProjectsState,
  ProjectToSave,
  StoredCustomization,
  StoredProject,
  StoredSelectedImage,
  StoredStroke,
} from './Project';
import type { deserializeStroke } from './deserializeStroke';
import { readStoredMatrix, serializeStroke, toStoredMatrix } from './projectSerialization';

/** The asynchronous-store key of every project record. */
export const PROJECTS_KEY = 'projectsState';

export type ProjectStore = {
  readProjects: () => Promise<StoredProject[]>;
  /** Stores the project; resolves with the record as stored (its pimlo id included). */
  saveProject: (project: ProjectToSave) => Promise<StoredProject>;
  loadProject: (id: string) => Promise<Project | null>;
  deleteProject: (id: string) => Promise<void>;
  duplicateProject: (id: string) => Promise<Project | null>;
  updateProjectWithPimloId: (id: string, pimloId: string) => Promise<void>;
  clearAllProjects: () => Promise<void>;
};

/** What turns a stored project back into the drawing library's objects. */
export type ProjectDrawing = {
  buildItemTransform: typeof buildItemTransform;
  deserializeStroke: typeof deserializeStroke;
};

type ProjectStoreOptions = {
  files: ProjectFiles;
  /** Loads the drawing library; called when a project is first opened, not before. */
  loadDrawing: () => Promise<ProjectDrawing>;
  reportError: ReportFunction;
};

function listOf<Item>(value: unknown): Item[] {
  return Array.isArray(value) ? (value as Item[]) : [];
}

/** Where a project list that could not be read whole is kept, one key per time it happened. */
export const PROJECTS_BACKUP_KEY_PREFIX = `${PROJECTS_KEY}.backup.`;

function isStoredProject(value: unknown): value is StoredProject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'id' in value &&
    typeof value.id === 'string' &&
    value.id !== ''
  );
}

/** The projects a stored text holds, and whether anything of it had to be left out. */
function parseState(text: string): { projects: StoredProject[]; damaged: boolean } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { projects: [], damaged: true };
  }
  const entries: unknown =
    typeof parsed === 'object' && parsed !== null && 'projects' in parsed
      ? parsed.projects
      : undefined;
  if (!Array.isArray(entries)) return { projects: [], damaged: true };
  const projects = entries.filter(isStoredProject);
  return { projects, damaged: projects.length !== entries.length };
}

async function writeState(state: ProjectsState): Promise<void> {
  const text = JSON.stringify(state);
  logger.debug(`Projects state size: ${(text.length / 1024).toFixed(2)} KB`);
  await AsyncStorage.setItem(PROJECTS_KEY, text);
}

function byCutoutId(a: { cutout: { id: string } }, b: { cutout: { id: string } }): number {
  return Number(a.cutout.id) - Number(b.cutout.id);
}

/**
 * Local projects: one record each under "projectsState" and one folder of files each. Every
 * operation runs alone, in the order asked, so overlapping ones never lose each other's changes.
 */
export function createProjectStore({
  files,
  loadDrawing,
  reportError,
}: ProjectStoreOptions): ProjectStore {
  const enqueue = createSerialQueue();

  /**
   * The stored list. A list that does not parse, or holds entries that are not projects, is
   * kept whole under a backup key, reported, and replaced by the projects it could read, so
   * one damaged record never stops every later save. No project folder is touched for it.
   */
  async function readState(): Promise<ProjectsState | null> {
    const text = await AsyncStorage.getItem(PROJECTS_KEY);
    if (text === null) return null;
    const { projects, damaged } = parseState(text);
    if (damaged) {
      const backupKey = `${PROJECTS_BACKUP_KEY_PREFIX}${new Date().toISOString()}`;
      await AsyncStorage.setItem(backupKey, text);
      await writeState({ projects });
      reportError('Damaged project list set aside', {
        backupKey,
        keptProjects: projects.length,
      });
    }
    return { projects };
  }
  // The project file each working file was copied to, by project, so a second save in the same
  // editor does not copy again (and does not fail when the working file is gone meanwhile).
  const copiesByProject = new Map<string, Map<string, string>>();

  function copiesOf(projectId: string): Map<string, string> {
    let copies = copiesByProject.get(projectId);
    if (copies === undefined) {
      copies = new Map();
      copiesByProject.set(projectId, copies);
    }
    return copies;
  }

  async function deleteQuietly(projectId: string, uri: string): Promise<void> {
    try {
      await files.deleteProjectFile(projectId, uri);
    } catch (error) {
      logger.warn('Error deleting project file:', error);
    }
  }

  async function saveInternal(project: ProjectToSave): Promise<StoredProject> {
    const { id } = project;
    const copies = copiesOf(id);
    const madeNow: string[] = [];

    /** The file inside the project's folder: as it is, a copy made before, or a new copy. */
    async function placeInFolder(uri: string, prefix: string): Promise<string> {
      const stored = files.toStoredUri(uri);
      if (files.isInProjectFolder(stored, id)) return stored;
      const known = copies.get(stored);
      if (known !== undefined && (await files.fileExists(known))) return known;
      const copy = await files.copyIntoProject(stored, id, `${prefix}${generateRandomId()}.jpg`);
      copies.set(stored, copy);
      madeNow.push(copy);
      return copy;
    }

    /**
     * Where the backend keeps previews, a preview from outside the folder (the new snapshot, or a
     * duplicated project's source) is copied in. A preview that cannot be copied is stored as it
     * is: the project is still saved, only its card may show no picture after a reload.
     */
    async function placePreview(uri: string): Promise<string> {
      if (!files.keepsPreviews || uri === '' || isWebAddress(uri)) return uri;
      const stored = files.toStoredUri(uri);
      if (files.isInProjectFolder(stored, id)) return stored;
      try {
        const copy = await files.copyIntoProject(stored, id, `preview-${generateRandomId()}`);
        madeNow.push(copy);
        return copy;
      } catch (error) {
        logger.warn('Error keeping the project preview:', error);
        return uri;
      }
    }

    try {
      const state = (await readState()) ?? { projects: [] };
      const previous = state.projects.find((candidate) => candidate.id === id);
      await files.makeProjectFolder(id);

      const images = Array.isArray(project.selectedImages)
        ? project.selectedImages
        : Object.values(project.selectedImages);
      const selectedImages = await Promise.all(
        [...images]
          .sort(byCutoutId)
          .map(async ({ matrix, flattenedMatrix, ...image }): Promise<StoredSelectedImage> => ({
            ...image,
            imageUrl: await placeInFolder(image.imageUrl, ''),
            matrix: toStoredMatrix({ matrix, flattenedMatrix }),
          })),
      );

      const customizations = await Promise.all(
        project.customizations.map(async (item): Promise<StoredCustomization> => {
          const { matrix, flattenedMatrix, ...fields } = item;
          const stored = { ...fields, matrix: toStoredMatrix({ matrix, flattenedMatrix }) };
          if (stored.type !== 'overlayPhoto') return stored;
          try {
            return {
              ...stored,
              item: { ...stored.item, uri: await placeInFolder(stored.item.uri, 'overlay-') },
            };
          } catch (error) {
            logger.warn('Error saving overlay photo to persistent storage:', error);
            return { ...stored, item: { ...stored.item, uri: files.toStoredUri(stored.item.uri) } };
          }
        }),
      );

      const drawingHistory: StoredStroke[] = project.drawingHistory.map(serializeStroke);
      const previewImageUri = await placePreview(
        project.previewImageUri ?? previous?.previewImageUri ?? '',
      );

      let customBackgroundImageUri: string | undefined;
      if (project.customBackgroundImageUri) {
        const background = files.toStoredUri(project.customBackgroundImageUri);
        if (
          background === previous?.customBackgroundImageUri ||
          isWebAddress(background) ||
          files.isInProjectFolder(background, id)
        ) {
          customBackgroundImageUri = background;
        } else {
          // Read by copying it: a photo chosen in the browser is a page address (blob:) that no
          // file lookup knows, yet its bytes can be read.
          try {
            customBackgroundImageUri = await placeInFolder(background, 'custom-bg-');
          } catch (error) {
            throw new Error(
              `Custom background image not readable: ${project.customBackgroundImageUri}`,
              { cause: error },
            );
          }
        }
      }

      const record: StoredProject = {
        ...project,
        selectedImages,
        customizations,
        drawingHistory,
        customBackgroundImageUri,
        previewImageUri,
        lastModified: new Date().toISOString(),
        pimloId: previous?.pimloId ?? project.pimloId,
        uploadKey: previous?.uploadKey ?? project.uploadKey,
      };
      // The new record replaces the old one only once all its files are in place; the old
      // version's files go only after that, so an interrupted save leaves it whole.
      await writeState({
        projects: previous
          ? state.projects.map((candidate) => (candidate.id === id ? record : candidate))
          : [...state.projects, record],
      });

      if (previous !== undefined) {
        const kept = new Set(selectedImages.map((image) => image.imageUrl));
        const unused = listOf<StoredSelectedImage>(previous.selectedImages)
          .map((image) => image.imageUrl)
          .filter((uri) => !kept.has(uri));
        const oldBackground = previous.customBackgroundImageUri;
        if (
          oldBackground !== undefined &&
          customBackgroundImageUri !== undefined &&
          oldBackground !== customBackgroundImageUri &&
          files.isInProjectFolder(customBackgroundImageUri, id) &&
          files.isInProjectFolder(oldBackground, id)
        ) {
          unused.push(oldBackground);
        }
        // Records of older versions may have no preview at all.
        const oldPreview: unknown = previous.previewImageUri;
        if (typeof oldPreview === 'string' && oldPreview !== previewImageUri) {
          unused.push(oldPreview);
        }
        for (const uri of unused) {
          if (files.isInProjectFolder(uri, id)) await deleteQuietly(id, uri);
        }
        copies.forEach((copy, source) => {
          if (unused.includes(copy)) copies.delete(source);
        });
      }
      logger.debug('saved project');
      return record;
    } catch (error) {
      logger.error('Error saving project:', error);
      // Copies of a save that did not land are nobody's files.
      for (const copy of madeNow) await deleteQuietly(id, copy);
      copies.forEach((copy, source) => {
        if (madeNow.includes(copy)) copies.delete(source);
      });
      throw error;
    }
  }

  async function loadInternal(id: string): Promise<Project | null> {
    try {
      const record = (await readState())?.projects.find((candidate) => candidate.id === id);
      if (record === undefined) return null;
      // A loaded project holds the drawing library's objects; the library loads with the first.
      const { buildItemTransform, deserializeStroke } = await loadDrawing();

      const selectedImages: SelectedImages = {};
      for (const stored of listOf<StoredSelectedImage>(record.selectedImages)) {
        if (!(await files.fileExists(stored.imageUrl))) {
          const message = `Loading Project: Image not found: ${stored.imageUrl} in project ${id}`;
          logger.warn(message);
          reportError(message);
          continue;
        }
        let values = readStoredMatrix(stored.matrix);
        if (values === null) {
          logger.warn('Invalid matrix value for image in project', id);
          values = createIdentityMatrix();
        }
        const image: SelectedImage = {
          ...stored,
          imageUrl: await readable(stored.imageUrl),
          ...buildItemTransform(values),
        };
        selectedImages[image.cutout.id] = image;
      }

      let customBackgroundImageUri = record.customBackgroundImageUri;
      if (customBackgroundImageUri !== undefined && !isWebAddress(customBackgroundImageUri)) {
        if (await files.fileExists(customBackgroundImageUri)) {
          customBackgroundImageUri = await readable(customBackgroundImageUri);
        } else {
          const message = `Loading Project: Custom background image not found at ${customBackgroundImageUri}`;
          logger.warn(message);
          reportError(message);
          customBackgroundImageUri = undefined;
        }
      }

      const customizations: Customization[] = [];
      for (const stored of listOf<StoredCustomization>(record.customizations)) {
        let values = readStoredMatrix(stored.matrix);
        if (values === null) {
          logger.warn('Invalid matrix value for customization in project', id);
          values = createIdentityMatrix();
        }
        const transform = buildItemTransform(values);
        customizations.push(
          stored.type === 'overlayPhoto'
            ? {
                ...stored,
                ...transform,
                item: { ...stored.item, uri: await readable(stored.item.uri) },
              }
            : { ...stored, ...transform },
        );
      }

      const drawingHistory: DrawingStroke[] = [];
      listOf<StoredStroke>(record.drawingHistory).forEach((stored) => {
        try {
          drawingHistory.push(deserializeStroke(stored));
        } catch (error) {
          logger.warn('Failed to deserialize path:', error);
        }
      });

      return {
        ...record,
        selectedImages,
        customBackgroundImageUri,
        customizations,
        drawingHistory,
      };
    } catch (error) {
      logger.error('Error loading project:', error);
      return null;
    }
  }

  /** A drawable address of a stored file; the stored one when the file cannot be read. */
  async function readable(uri: string): Promise<string> {
    try {
      return await files.toReadableUri(uri);
    } catch {
      return uri;
    }
  }

  async function deleteInternal(id: string): Promise<void> {
    try {
      const state = await readState();
      const record = state?.projects.find((candidate) => candidate.id === id);
      if (state === null || record === undefined) return;
      const uris = listOf<StoredSelectedImage>(record.selectedImages).map(
        (image) => image.imageUrl,
      );
      if (record.customBackgroundImageUri !== undefined) uris.push(record.customBackgroundImageUri);
      // Only files of the project's own folder are deleted: never a hosted address, never a
      // path elsewhere that a record might name.
      for (const uri of uris) {
        if (files.isInProjectFolder(uri, id)) await deleteQuietly(id, uri);
      }
      try {
        await files.deleteProjectFolder(id);
      } catch (error) {
        logger.warn('Error deleting project folder:', error);
      }
      copiesByProject.delete(id);
      await writeState({ projects: state.projects.filter((candidate) => candidate.id !== id) });
      logger.info('Deleted project', id);
    } catch (error) {
      logger.error('Error deleting project', id, error);
      throw error;
    }
  }

  async function duplicateInternal(id: string): Promise<Project | null> {
    const source = await loadInternal(id);
    if (source === null) {
      logger.warn(`Project ${id} not found, cannot duplicate it`);
      return null;
    }
    try {
      const { buildItemTransform, deserializeStroke } = await loadDrawing();
      const copyId = generateRandomId();
      await files.makeProjectFolder(copyId);
      const copyFile = (uri: string, prefix: string) =>
        files.copyIntoProject(
          files.toStoredUri(uri),
          copyId,
          `${prefix}${generateRandomId()}.jpg`,
          id,
        );

      const selectedImages: SelectedImages = {};
      for (const [cutoutId, image] of Object.entries(source.selectedImages)) {
        selectedImages[cutoutId] = {
          ...image,
          imageUrl: await copyFile(image.imageUrl, ''),
          ...buildItemTransform(image.flattenedMatrix.value),
        };
      }

      // A hosted background stays an address; a file is copied.
      const background = source.customBackgroundImageUri;
      const customBackgroundImageUri =
        background === undefined || isWebAddress(background)
          ? background
          : await copyFile(background, 'custom-bg-');

      await saveInternal({
        ...source,
        id: copyId,
        pimloId: undefined,
        uploadKey: undefined,
        selectedImages,
        customBackgroundImageUri,
        customizations: source.customizations.map((item) => ({
          ...item,
          ...buildItemTransform(item.flattenedMatrix.value),
        })),
        drawingHistory: source.drawingHistory.map((stroke) =>
          deserializeStroke(serializeStroke(stroke)),
        ),
      });
      return await loadInternal(copyId);
    } catch (error) {
      logger.error('Error duplicating project', id, error);
      return null;
    }
  }

  return {
    readProjects: () =>
      enqueue(async () =>
        Promise.all(
          ((await readState())?.projects ?? []).map(async (record) =>
            // A preview kept in the project's folder is drawn through the address the files give.
            typeof (record.previewImageUri as unknown) === 'string' &&
            files.isInProjectFolder(record.previewImageUri, record.id)
              ? { ...record, previewImageUri: await readable(record.previewImageUri) }
              : record,
          ),
        ),
      ),
    saveProject: (project) => enqueue(() => saveInternal(project)),
    loadProject: (id) => enqueue(() => loadInternal(id)),
    deleteProject: (id) => enqueue(() => deleteInternal(id)),
    duplicateProject: (id) => enqueue(() => duplicateInternal(id)),
    // Sets the id on the stored record itself: the first link wins, and nothing else of the
    // record changes (no photo the loader would drop, no new save time).
    updateProjectWithPimloId: (id, pimloId) =>
      enqueue(async () => {
        const state = await readState();
        const record = state?.projects.find((candidate) => candidate.id === id);
        if (state === null || record === undefined || record.pimloId) return;
        await writeState({
          projects: state.projects.map((candidate) =>
            candidate.id === id ? { ...candidate, pimloId } : candidate,
          ),
        });
      }),
    clearAllProjects: () =>
      enqueue(async () => {
        try {
          const state = await readState();
          if (state === null) return;
          for (const { id } of state.projects) {
            try {
              await files.deleteProjectFolder(id);
              logger.info('Deleted project', id);
            } catch (error) {
              logger.warn('Error deleting project folder:', error);
            }
          }
          copiesByProject.clear();
          await AsyncStorage.removeItem(PROJECTS_KEY);
        } catch (error) {
          logger.error('Error deleting all projects', error);
          throw error;
        }
      }),
  };
}
