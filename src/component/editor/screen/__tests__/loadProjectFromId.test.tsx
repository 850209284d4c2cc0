/*
 * Checks that loading a stored project replays it into the editor's setters in a fixed order, and
 * what happens when the background can't be measured or the project doesn't exist. Most tests go
 * through a real `ProjectProvider`, whose `loadProject` is handed to a set of recording targets;
 * one supplies its own loader instead. The recorded setters change no editor state: they log their
 * name and argument, and the tests read that log.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { Skia } from '@shopify/react-native-skia';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildItemTransform } from '@/component/editor/canvas/ItemTransform';
import { createIdentityMatrix } from '@/component/editor/canvas/MatrixHelpers';
import { DEFAULT_PHOTO_ADJUSTMENTS } from '@/component/editor/canvas/PhotoAdjustments';
import { getImageSize } from '@/component/editor/images/getImageSize';
import { ProjectProvider, useProjectProvider } from '@/component/editor/ProjectProvider';
import type { ProjectToSave } from '@/component/editor/projects/Project';

import { buildBorder } from '../../../../../test/borderFixture';
import { measureImagesFromFiles, putFixturePhoto } from '../../../../../test/imageFiles';
import { loadProjectFromId, type ProjectLoadTargets } from '../loadProjectFromId';
import { loadTestDrawing } from '../../../../../test/loadTestDrawing';
import { waitForProjectsRead } from '../../../../../test/waitForProjectsRead';

const FRAME = buildBorder({ id: 'polaroid' });
const WARM = { brightness: 1.1, contrast: 1, saturation: 0.9, warmth: 1.2 };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  measureImagesFromFiles();
});
afterEach(() => jest.restoreAllMocks());

async function renderProjects() {
  const { result } = renderHook(() => useProjectProvider(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ProjectProvider loadDrawing={loadTestDrawing}>{children}</ProjectProvider>
    ),
  });
  // The provider reads its stored projects asynchronously after mounting, so the tests start only
  // when that read is done.
  await waitForProjectsRead(result.current);
  // The holder is returned, not its `current`, because each render replaces that value. Reading
  // `projects.current` after a save gives the functions of the latest render.
  return result;
}

/** Targets that record each call by name, in order, with its argument. */
function recordingTargets(loadProject: ProjectLoadTargets['loadProject']) {
  // One list serves all the setters, which keeps their order relative to each other; a list per
  // setter would lose it.
  const calls: [string, unknown][] = [];
  const record = (name: string) => (value: unknown) => {
    calls.push([name, value]);
  };
  // `loadProject` and `getImageSize` are passed without recording, so the log holds writes to the
  // editor and no reads. The object can be changed, which lets a test swap in another
  // `getImageSize`.
  const targets: ProjectLoadTargets = {
    loadProject,
    getImageSize,
    setTemplate: record('setTemplate'),
    setBackgroundType: record('setBackgroundType'),
    setCustomBackgroundColor: record('setCustomBackgroundColor'),
    setCustomBackgroundImageUri: record('setCustomBackgroundImageUri'),
    setCustomBackgroundImageDimensions: record('setCustomBackgroundImageDimensions'),
    setSelectedImages: record('setSelectedImages'),
    setCustomizations: record('setCustomizations'),
    setDrawHistory: record('setDrawHistory'),
    applyPhotoFilterId: record('applyPhotoFilterId'),
    applyPhotoFilterAdjustments: record('applyPhotoFilterAdjustments'),
    updateBackgroundAdjustments: record('updateBackgroundAdjustments'),
    updateBackgroundFilter: record('updateBackgroundFilter'),
    setCurrentProjectId: record('setCurrentProjectId'),
  };
  return { calls, targets };
}

/**
 * Overrides are spread last and win over the defaults, field by field at the top level. Without
 * them the project has no template, no custom background and no stored dimensions.
 */
function storedProject(overrides: Partial<ProjectToSave>): ProjectToSave {
  return {
    id: 'p1',
    selectedImages: {},
    customizations: [],
    drawingHistory: [],
    backgroundType: 'template',
    previewImageUri: 'file:///mock/cache/original-1.webp',
    photoFilterId: '',
    photoFilterAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
    backgroundAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
    backgroundFilter: null,
    ...overrides,
  };
}

describe('loadProjectFromId over a stored project', () => {
  it('runs every step in order, the stored background type after the frame', async () => {
    const projects = await renderProjects();
    const background = putFixturePhoto('small-64x48.png', 'background.png');
    // The project carries a frame and also a background type other than 'template', so the order
    // of the two type changes can be seen. It leaves `dimensions` out, which forces the background
    // to be measured.
    await act(() =>
      projects.current.saveProject(
        storedProject({
          template: FRAME,
          backgroundType: 'blank',
          customBackgroundImageUri: background,
          customizations: [
            {
              internal_id: 5,
              type: 'caption',
              item: { text: 'Hi', color: '#F7F7F7', typeface: 'crayonPop' },
              size: { width: 120, height: 60 },
              ...buildItemTransform(createIdentityMatrix()),
            },
          ],
          photoFilterId: 'vintage',
          photoFilterAdjustments: WARM,
          backgroundAdjustments: WARM,
          backgroundFilter: { id: 'kawaii', name: 'Kawaii' },
        }),
      ),
    );

    // Taken from `projects.current` after the save, so the loader belongs to a render that knows
    // the new project.
    const { calls, targets } = recordingTargets(projects.current.loadProject);
    // The project store keeps its files in a real folder under Jest: measure them there.
    targets.getImageSize = async (uri) => {
      const bytes = new Uint8Array(readFileSync(fileURLToPath(uri)));
      const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
      // Skia returns null for bytes it can't decode; throwing makes that a failed measurement
      // instead of a crash on `image.width()`.
      if (image === null) throw new Error(`cannot decode ${uri}`);
      return { width: image.width(), height: image.height() };
    };
    await expect(loadProjectFromId('p1', targets)).resolves.toBe(true);

    // `setBackgroundType` appears twice on purpose: setting the frame brings 'template' with it,
    // and the stored type follows later so that it has the last word. In the reverse order this
    // project would end as 'template' instead of 'blank'. `setCustomBackgroundColor` is absent
    // because no colour was stored.
    expect(calls.map(([name]) => name)).toEqual([
      'setTemplate',
      'setBackgroundType',
      'setCustomBackgroundImageUri',
      'setCustomBackgroundImageDimensions',
      'setSelectedImages',
      'setCustomizations',
      'setDrawHistory',
      'applyPhotoFilterId',
      'setBackgroundType',
      'applyPhotoFilterAdjustments',
      'updateBackgroundAdjustments',
      'updateBackgroundFilter',
      'setCurrentProjectId',
    ]);
    // `nth` counts from 0 among the calls of one name, which tells the two `setBackgroundType`
    // calls apart. A missing call gives undefined, so the comparison fails instead of throwing.
    const valueOf = (name: string, nth = 0) => calls.filter(([n]) => n === name)[nth]?.[1];
    expect(valueOf('setBackgroundType', 0)).toBe('template');
    expect(valueOf('setBackgroundType', 1)).toBe('blank');
    // The file copied into the project's folder is measured: no size was stored.
    expect(valueOf('setCustomBackgroundImageDimensions')).toEqual({ width: 64, height: 48 });
    expect(valueOf('setCustomizations')).toEqual([
      expect.objectContaining({ internal_id: 5, item: expect.objectContaining({ text: 'Hi' }) }),
    ]);
    // The stored history `[]` arrives as `[[]]`: one entry that holds no strokes, not a list
    // without entries.
    expect(valueOf('setDrawHistory')).toEqual([[]]);
    expect(valueOf('applyPhotoFilterId')).toBe('vintage');
    expect(valueOf('setCurrentProjectId')).toBe('p1');
    // The first test also loads the drawing and file modules.
  }, 20_000);

  it('keeps a stored size and a hosted background without measuring', async () => {
    const projects = await renderProjects();
    await act(() =>
      projects.current.saveProject(
        storedProject({
          backgroundType: 'collage',
          customBackgroundImageUri: 'https://content.example.com/backgrounds/sky.png',
          dimensions: { width: 1080, height: 1920 },
        }),
      ),
    );
    const { calls, targets } = recordingTargets(projects.current.loadProject);
    await loadProjectFromId('p1', targets);
    // Comparing the whole filtered list also rules out a second call with a measured size after
    // the stored 1080 by 1920.
    expect(calls.filter(([name]) => name === 'setCustomBackgroundImageDimensions')).toEqual([
      ['setCustomBackgroundImageDimensions', { width: 1080, height: 1920 }],
    ]);
    // A loader that always passed the filter on would fail here; the first test, with 'vintage',
    // covers the opposite case.
    expect(calls.find(([name]) => name === 'applyPhotoFilterId')).toBeUndefined();
  });

  it('warns about a background it cannot measure and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Given straight to the loader and never saved, so the store doesn't have to handle the
    // missing file.
    const project = { ...storedProject({}), customBackgroundImageUri: 'file:///gone.png' };
    // This loader ignores the id and always finds the project. `lastModified` is added because a
    // loaded project has it and one to be saved doesn't.
    const { calls, targets } = recordingTargets(async () => ({
      ...project,
      previewImageUri: 'file:///mock/cache/original-1.webp',
      selectedImages: {},
      lastModified: '2026-01-01T00:00:00.000Z',
    }));
    await loadProjectFromId('p1', targets);
    expect(warn).toHaveBeenCalledWith('⚠️ Failed to get image size:', expect.anything());
    // Setting the current project is the last step of a load, so finding it shows that the failed
    // measurement didn't cut the rest short.
    expect(calls.map(([name]) => name)).toContain('setCurrentProjectId');
  });

  it('leaves the editor unchanged when the store has no such project', async () => {
    const projects = await renderProjects();
    const { calls, targets } = recordingTargets(projects.current.loadProject);
    // The false result comes with an empty log: the project is looked up before any setter runs,
    // so a failed load can't leave the editor half changed.
    await expect(loadProjectFromId('missing', targets)).resolves.toBe(false);
    expect(calls).toEqual([]);
  });
});
