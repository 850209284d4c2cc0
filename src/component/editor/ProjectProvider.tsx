/*
 * Holds the device's saved projects in React state and shares them, with the functions that change
 * them, through a context. The store does the reading and writing; the state is a copy of its
 * list, read once on mount and again after a change. Each changing function awaits the store first
 * and the re-read second, so a caller that awaits it continues once the new list has been handed
 * to React.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';

import { createProjectStore, type ProjectDrawing } from './projects/createProjectStore';
import type { Project, ProjectToSave, StoredProject } from './projects/Project';
import { projectFiles } from './projects/projectFiles';

export { PROJECTS_KEY } from './projects/createProjectStore';

export type ProjectProviderValue = {
  /** Every project as stored, in the order first saved. */
  projects: StoredProject[];
  reloadProjects: () => Promise<void>;
  /** Resolves with the record as stored (its pimlo id included). */
  saveProject: (project: ProjectToSave) => Promise<StoredProject>;
  /**
   * Goes straight to the store and leaves the list as it is.
   */
  loadProject: (id: string) => Promise<Project | null>;
  deleteProject: (id: string) => Promise<void>;
  duplicateProject: (id: string) => Promise<Project | null>;
  updateProjectWithPimloId: (id: string, pimloId: string) => Promise<void>;
  clearAllProjects: () => Promise<void>;
};

const ProjectContext = createContext<ProjectProviderValue | undefined>(undefined);

/** The local projects of the device: saved, opened, copied, deleted and linked to their pimlos. */
export function ProjectProvider({
  loadDrawing,
  children,
}: {
  /** Loads the drawing library that opened projects are rebuilt with. */
  loadDrawing: () => Promise<ProjectDrawing>;
  children: ReactNode;
}) {
  const reportError = useReportError();
  // The initialiser runs on the first render only, so one store serves the provider's whole life
  // and keeps the loadDrawing it was first given.
  const [store] = useState(() =>
    createProjectStore({ files: projectFiles, loadDrawing, reportError }),
  );
  const [projects, setProjects] = useState<StoredProject[]>([]);

  // A failed read rejects to the caller here, whereas the read on mount reports its error itself.
  const reloadProjects = useCallback(async () => {
    setProjects(await store.readProjects());
  }, [store]);

  useEffect(() => {
    // Cleared by the cleanup, so a read that ends after unmounting, or after the effect has
    // started again, does not overwrite the state.
    let isMounted = true;
    store
      .readProjects()
      .then((stored) => {
        if (isMounted) setProjects(stored);
      })
      .catch((error: unknown) => reportError('Failed to read local projects', error));
    return () => {
      isMounted = false;
    };
  }, [reportError, store]);

  const saveProject = useCallback(
    async (project: ProjectToSave) => {
      const stored = await store.saveProject(project);
      await reloadProjects();
      return stored;
    },
    [reloadProjects, store],
  );

  const deleteProject = useCallback(
    async (id: string) => {
      await store.deleteProject(id);
      await reloadProjects();
    },
    [reloadProjects, store],
  );

  const duplicateProject = useCallback(
    async (id: string) => {
      const copy = await store.duplicateProject(id);
      // Null means that the store made no copy, so the list is unchanged and needs no second read.
      if (copy !== null) await reloadProjects();
      return copy;
    },
    [reloadProjects, store],
  );

  const updateProjectWithPimloId = useCallback(
    async (id: string, pimloId: string) => {
      await store.updateProjectWithPimloId(id, pimloId);
      await reloadProjects();
    },
    [reloadProjects, store],
  );

  const clearAllProjects = useCallback(async () => {
    await store.clearAllProjects();
    await reloadProjects();
  }, [reloadProjects, store]);

  const value = useMemo<ProjectProviderValue>(
    () => ({
      projects,
      reloadProjects,
      saveProject,
      loadProject: store.loadProject,
      deleteProject,
      duplicateProject,
      updateProjectWithPimloId,
      clearAllProjects,
    }),
    [
      clearAllProjects,
      deleteProject,
      duplicateProject,
      projects,
      reloadProjects,
      saveProject,
      store,
      updateProjectWithPimloId,
    ],
  );

  return <ProjectContext.Provider value={value}>{children}</ProjectContext.Provider>;
}

export function useProjectProvider(): ProjectProviderValue {
  const value = useContext(ProjectContext);
  // The context's default is undefined, so a missing provider fails here at once instead of
  // passing for an empty project list.
  if (!value) {
    throw new Error('useProjectProvider must be used within a ProjectProvider');
  }
  return value;
}
