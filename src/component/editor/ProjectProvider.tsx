import AsyncStorage from '@react-native-async-storage/async-storage';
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

export const PROJECTS_KEY = 'projectsState';

/** One local project as stored; the editor's own fields travel with it unread here. */
export type StoredProject = {
  id: string;
  lastModified?: string;
  pimloId?: string;
  [field: string]: unknown;
};

export type ProjectProviderValue = {
  projects: StoredProject[];
  reloadProjects: () => Promise<void>;
  saveProject: (project: StoredProject) => Promise<void>;
  loadProject: (id: string) => Promise<StoredProject | null>;
  deleteProject: (id: string) => Promise<void>;
  duplicateProject: (id: string) => Promise<StoredProject | null>;
  updateProjectWithPimloId: (id: string, pimloId: string) => Promise<void>;
  clearAllProjects: () => Promise<void>;
};

const ProjectContext = createContext<ProjectProviderValue | undefined>(undefined);

async function readStoredProjects(): Promise<StoredProject[]> {
  const text = await AsyncStorage.getItem(PROJECTS_KEY);
  if (text === null) {
    return [];
  }
  const stored = JSON.parse(text) as { projects?: StoredProject[] };
  return stored.projects ?? [];
}

function notBuilt(operation: string): () => Promise<never> {
  return async () => {
    throw new Error(`${operation} is not available yet: local project storage is not built`);
  };
}

/** The local projects, read from the device when the provider mounts. */
export function ProjectProvider({ children }: { children: ReactNode }) {
  const [projects, setProjects] = useState<StoredProject[]>([]);
  const reportError = useReportError();

  const reloadProjects = useCallback(async () => {
    setProjects(await readStoredProjects());
  }, []);

  useEffect(() => {
    let isMounted = true;
    readStoredProjects()
      .then((stored) => {
        if (isMounted) {
          setProjects(stored);
        }
      })
      .catch((error: unknown) => reportError('Failed to read local projects', error));
    return () => {
      isMounted = false;
    };
  }, [reportError]);

  const value = useMemo<ProjectProviderValue>(
    () => ({
      projects,
      reloadProjects,
      saveProject: notBuilt('saveProject'),
      loadProject: notBuilt('loadProject'),
      deleteProject: notBuilt('deleteProject'),
      duplicateProject: notBuilt('duplicateProject'),
      updateProjectWithPimloId: notBuilt('updateProjectWithPimloId'),
      clearAllProjects: notBuilt('clearAllProjects'),
    }),
    [projects, reloadProjects],
  );

  return <ProjectContext.Provider value={value}>{children}</ProjectContext.Provider>;
}

export function useProjectProvider(): ProjectProviderValue {
  const value = useContext(ProjectContext);
  if (!value) {
    throw new Error('useProjectProvider must be used within a ProjectProvider');
  }
  return value;
}
