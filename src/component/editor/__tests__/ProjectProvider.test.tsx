/*
 * Mounts the provider through `useProjectProvider` and checks its list in memory against what
 * AsyncStorage holds under `PROJECTS_KEY`. Storage is seeded either before the hook renders or
 * before `reloadProjects` runs, because those are the two moments the tests expect it to be read.
 * Changes go through an awaited `act`, and `result.current` is read afresh afterwards, since each
 * render replaces it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEFAULT_PHOTO_ADJUSTMENTS } from '@/component/editor/canvas/PhotoAdjustments';

import { putFixturePhoto } from '../../../../test/imageFiles';
import { PROJECTS_KEY, ProjectProvider, useProjectProvider } from '../ProjectProvider';
import type { ProjectToSave } from '../projects/Project';
import { loadTestDrawing } from '../../../../test/loadTestDrawing';

function wrapper({ children }: { children: ReactNode }) {
  return <ProjectProvider loadDrawing={loadTestDrawing}>{children}</ProjectProvider>;
}

/**
 * Builds a project without cutout photos, customizations or drawing, so that only the id and the
 * background picture differ between callers.
 */
function blankProject(id: string, background: string): ProjectToSave {
  return {
    id,
    selectedImages: {},
    customizations: [],
    drawingHistory: [],
    customBackgroundImageUri: background,
    dimensions: { width: 64, height: 48 },
    backgroundType: 'blank',
    previewImageUri: 'file:///mock/cache/original-1.webp',
    photoFilterId: '',
    photoFilterAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
    backgroundAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
    backgroundFilter: null,
  };
}

beforeEach(() => {
  // Only `console.log` is silenced, so warnings and errors still print; `restoreAllMocks` puts it
  // back after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ProjectProvider', () => {
  it('reads the stored projects when it mounts', async () => {
    const projects = [{ id: 'p1', lastModified: '2026-01-02T03:04:05.006Z' }];
    // Has to be stored before the hook renders, because the read made on mounting is the one under
    // test.
    await AsyncStorage.setItem(PROJECTS_KEY, JSON.stringify({ projects }));

    const { result } = renderHook(() => useProjectProvider(), { wrapper });

    await waitFor(() => expect(result.current.projects).toEqual(projects));
  });

  it('lists a saved project at once and forgets a deleted one', async () => {
    const { result } = renderHook(() => useProjectProvider(), { wrapper });
    // Lets the mount read be requested first, so the save does not run ahead of it.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(PROJECTS_KEY));

    // The photo picker's working file, in the cache folder.
    const background = putFixturePhoto('small-64x48.png');
    await act(() => result.current.saveProject(blankProject('p1', background)));

    expect(result.current.projects.map(({ id }) => id)).toEqual(['p1']);
    const loaded = await result.current.loadProject('p1');
    // The background must come back from the project's own folder under a new name: `custom-bg-`,
    // 36 characters of hex digits and dashes, then `.jpg`, although the fixture put in was a
    // `.png`.
    expect(loaded?.customBackgroundImageUri).toMatch(
      /\/projects\/p1\/custom-bg-[0-9a-f-]{36}\.jpg$/,
    );

    await act(() => result.current.deleteProject('p1'));
    expect(result.current.projects).toEqual([]);
  });

  it('lists what a damaged stored list still holds, the old text kept aside', async () => {
    const projects = [{ id: 'p1', lastModified: '2026-01-02T03:04:05.006Z' }];
    await AsyncStorage.setItem(PROJECTS_KEY, JSON.stringify({ projects }));
    const { result } = renderHook(() => useProjectProvider(), { wrapper });
    await waitFor(() => expect(result.current.projects).toHaveLength(1));

    // The text still parses as JSON; the damage is one null entry after a valid one, so two stored
    // entries must come out as one listed project.
    const damaged = JSON.stringify({ projects: [...projects, null] });
    await AsyncStorage.setItem(PROJECTS_KEY, damaged);
    await act(() => result.current.reloadProjects());
    expect(result.current.projects).toEqual(projects);
    const keys = await AsyncStorage.getAllKeys();
    const backup = keys.find((key) => key.startsWith(`${PROJECTS_KEY}.backup.`));
    // Without a backup key, `backup &&` yields undefined and the comparison fails, instead of
    // `getItem` being called without a key.
    expect(backup && (await AsyncStorage.getItem(backup))).toBe(damaged);
  });
});
