import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PROJECTS_KEY, ProjectProvider, useProjectProvider } from '../ProjectProvider';

function wrapper({ children }: { children: ReactNode }) {
  return <ProjectProvider>{children}</ProjectProvider>;
}

describe('ProjectProvider', () => {
  it('reads the stored projects when it mounts', async () => {
    const projects = [{ id: 'p1', lastModified: '2026-01-02T03:04:05.006Z' }];
    await AsyncStorage.setItem(PROJECTS_KEY, JSON.stringify({ projects }));

    const { result } = renderHook(() => useProjectProvider(), { wrapper });

    await waitFor(() => expect(result.current.projects).toEqual(projects));
  });

  it('starts with no projects when none are stored', async () => {
    const { result } = renderHook(() => useProjectProvider(), { wrapper });
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(PROJECTS_KEY));
    expect(result.current.projects).toEqual([]);
  });

  it('fails the operations that are not built yet instead of pretending', async () => {
    const { result } = renderHook(() => useProjectProvider(), { wrapper });
    await expect(result.current.saveProject({ id: 'p1' })).rejects.toThrow(
      'saveProject is not available yet',
    );
  });
});
