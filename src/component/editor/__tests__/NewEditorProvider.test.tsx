/*
 * Runs the editor provider inside the real template and project providers, against a local test
 * server and real image files in the cache folder. A probe component copies the hooks' values out
 * on each render; tests change state through those values inside act and then read the probe
 * again. The groups cover the geometry derived from a frame, placing and refitting photos, what is
 * reset on closing, and the stable identity of the actions. Image sizes are measured from the
 * written files, so the expected numbers follow from the frame and photo dimensions.
 */
import { act, waitFor } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { memo, useState, type ReactNode } from 'react';

import { api } from '@/app/api/http/api';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { CreationSave } from '@/component/editor/save/buildCreationSave';
import { usePimloUploadPorts } from '@/component/editor/upload/usePimloUploadPorts';
import { usePimloUploadService } from '@/component/editor/upload/PimloUploadServiceContext';
import type { Border } from '@/features/catalogue/frames/records/Border';

import { buildBorder } from '../../../../test/borderFixture';
import {
  measureImagesFromFiles,
  putFixturePhoto,
  readImageFileSize,
} from '../../../../test/imageFiles';
import { createTestQueryClient, renderWithProviders } from '../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../test/testServer';
import {
  NewEditorProvider,
  useNewEditorActions,
  useNewEditorProvider,
  type NewEditorActions,
} from '../NewEditorProvider';
import { ProjectProvider, useProjectProvider } from '../ProjectProvider';
import { TemplateProvider, useTemplateProvider } from '../TemplateProvider';
import { loadTestDrawing } from '../../../../test/loadTestDrawing';
import { waitForProjectsRead } from '../../../../test/waitForProjectsRead';

const server = setupTestServer();

/** A query cache that knows the signed-in user, as it does whenever the creation stack opens. */
function signedInQueryClient() {
  // A fresh client for each render, so no cached answer passes from one test to the next.
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(buildOwnProfileKey(), { user: { id: 'own-user', username: 'mochi' } });
  return queryClient;
}

/** A square frame of 1000 × 1000 pixels (one render unit per pixel) with four cutouts. */
const SQUARE_FRAME = buildBorder({
  id: 'square',
  metadata: {
    width: 1000,
    height: 1000,
    cutouts: [
      { id: '0', x: 0, y: 0, width: 800, height: 600 },
      { id: '1', x: 0, y: 600, width: 400, height: 400 },
      { id: '2', x: 400, y: 600, width: 300, height: 400 },
      { id: '3', x: 700, y: 600, width: 300, height: 400 },
    ],
  },
});

/** Small cutouts keep the re-encoded files small, so the tests that place many photos stay quick. */
const SMALL_CUTOUTS_FRAME = buildBorder({
  id: 'small',
  metadata: {
    width: 1000,
    height: 1000,
    cutouts: ['0', '1', '2', '3'].map((id, index) => ({
      id,
      x: index * 120,
      y: 0,
      width: 100,
      height: 80,
    })),
  },
});

/**
 * What the tests can reach: the values of the hooks under test plus the switch that unmounts the
 * editor.
 */
type Probe = {
  editor: ReturnType<typeof useNewEditorProvider>;
  template: ReturnType<typeof useTemplateProvider>;
  setIsEditorOpen: (isOpen: boolean) => void;
  projects: ReturnType<typeof useProjectProvider>;
  upload: ReturnType<typeof usePimloUploadService>;
  uploadPorts: ReturnType<typeof usePimloUploadPorts>;
};

/** `beside` renders inside the provider next to the probe. */
async function renderEditor(frame: Border | null = SQUARE_FRAME, beside: ReactNode = null) {
  // A plain object outside React: writing to it during render causes no further render.
  const probe: { current: Probe | null } = { current: null };
  // Must sit inside NewEditorProvider, since it reads the editor's context; it overwrites the
  // whole probe each time it renders.
  function EditorProbe({ setIsEditorOpen }: Pick<Probe, 'setIsEditorOpen'>) {
    probe.current = {
      editor: useNewEditorProvider(),
      template: useTemplateProvider(),
      setIsEditorOpen,
      projects: useProjectProvider(),
      upload: usePimloUploadService(),
      uploadPorts: usePimloUploadPorts(),
    };
    return null;
  }
  // Stays mounted when the editor closes, and so can still observe the template state that the
  // closing editor leaves behind.
  function TemplateProbe() {
    const template = useTemplateProvider();
    const [isEditorOpen, setIsEditorOpen] = useState(true);
    // With the editor gone, EditorProbe no longer renders and its template value would stay at the
    // last one before closing. Only that field is refreshed; the others keep their last values.
    if (!isEditorOpen && probe.current !== null) {
      probe.current = { ...probe.current, template };
    }
    return isEditorOpen ? (
      <NewEditorProvider>
        <EditorProbe setIsEditorOpen={setIsEditorOpen} />
        {beside}
      </NewEditorProvider>
    ) : null;
  }
  renderWithProviders(
    <TemplateProvider>
      <ProjectProvider loadDrawing={loadTestDrawing}>
        <TemplateProbe />
      </ProjectProvider>
    </TemplateProvider>,
    { queryClient: signedInQueryClient() },
  );
  // Returned as a function so that each call sees the latest render. A value taken from it before
  // an act is out of date afterwards.
  const current = () => {
    if (probe.current === null) throw new Error('the editor did not render');
    return probe.current;
  };
  // Lets the project provider's read on mount finish first, so its state update does not land in
  // the middle of a test.
  await waitForProjectsRead(current().projects);
  // Passing null leaves the template untouched, for tests that start without a frame. Leaving the
  // argument out gives the square frame.
  if (frame !== null) {
    act(() => {
      current().template.setTemplate(frame);
      current().template.setBackgroundType('template');
    });
  }
  return current;
}

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  server.current.on('GET', '/filters', { body: { filters: [] } });
  // Files left in the cache by an earlier run would otherwise mix with the ones this test writes.
  Paths.cache.list().forEach((entry) => entry.delete());
  measureImagesFromFiles();
  // Keeps expected messages out of the test output; the spy on warn also lets tests assert on what
  // was reported.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('NewEditorProvider geometry', () => {
  it('derives the render box and cutouts from the chosen frame', async () => {
    const editor = await renderEditor(
      buildBorder({
        id: 'tall',
        metadata: {
          width: 2600,
          height: 4016,
          cutouts: [{ id: '0', x: 165, y: 327, width: 2274, height: 3402 }],
        },
      }),
    );
    const { renderWidth, renderHeight, scaleFactor, cutouts, backgroundImageUri } = editor().editor;
    // The longer side becomes 1000 units: the scale is 1000 / 4016 = 0.249004, and the width 2600
    // × 0.249004 = 647.41.
    expect(renderWidth).toBeCloseTo(647.41, 2);
    expect(renderHeight).toBe(1000);
    expect(scaleFactor).toBeCloseTo(0.249004, 6);
    expect(cutouts).toHaveLength(1);
    expect(backgroundImageUri).toBe('https://content.example.com/borders/tall-large.png');
  });

  it('falls back to a 1000 × 1000 box without a frame or background, and a blank background sets it', async () => {
    const editor = await renderEditor(null);
    expect(editor().editor).toMatchObject({
      renderWidth: 1000,
      renderHeight: 1000,
      scaleFactor: 1,
      cutouts: [],
      backgroundImageUri: '',
    });

    act(() => {
      editor().template.setCustomBackgroundImageUri('file:///cache/background.jpg');
      editor().template.setCustomBackgroundImageDimensions({ width: 1080, height: 1920 });
    });
    // The same rule applied to the picture: 1080 / 1920 × 1000 = 562.5.
    expect(editor().editor.renderWidth).toBe(562.5);
    expect(editor().editor.backgroundImageUri).toBe('file:///cache/background.jpg');
  });
});

describe('NewEditorProvider cutout photos', () => {
  it('re-encodes a photo for the active cutout and places it covering the cutout', async () => {
    const editor = await renderEditor();
    const photo = putFixturePhoto('landscape-4000x3000.png');
    act(() => editor().editor.setActiveCutoutId('0'));

    await act(() => editor().editor.addPhotoToActiveCutout(photo));

    const image = editor().editor.selectedImages['0'];
    expect(image?.imageUrl).not.toBe(photo);
    // An emulator (as under Jest) with pixel ratio 2: the box of 804 × 604 times three, in shape.
    expect(readImageFileSize(image?.imageUrl ?? '')).toEqual({ width: 2416, height: 1812 });
    // The matrix is stored row by row, so index 0 is the horizontal scale and indexes 2 and 5 are
    // the translation.
    const [k, , tx, , , ty] = image?.flattenedMatrix.value ?? [];
    // The file was written at three times the box, so it is drawn at a third: 1812 / 3 = 604 fills
    // the height, and 2416 / 3 is about 805, just over the 804 needed.
    expect(k).toBeCloseTo(1 / 3, 6);
    // Half of the 804 × 604 box, which puts the photo at its centre.
    expect([tx, ty]).toEqual([402, 302]);
    expect(image?.filter).toBeNull();
  });

  it('does nothing while no cutout is active', async () => {
    const editor = await renderEditor();
    await act(() => editor().editor.addPhotoToActiveCutout(putFixturePhoto('small-64x48.png')));
    expect(editor().editor.selectedImages).toEqual({});
  });

  it('keeps a running add on the cutout that was active when it was asked for', async () => {
    const editor = await renderEditor(SMALL_CUTOUTS_FRAME);
    act(() => editor().editor.setActiveCutoutId('1'));
    let adding: Promise<void> = Promise.resolve();
    // Both calls run in one act, so the active cutout is already cleared while the photo is still
    // being processed. The add must have fixed its target when it was called.
    act(() => {
      adding = editor().editor.addPhotoToActiveCutout(putFixturePhoto('small-64x48.png'));
      editor().editor.setActiveCutoutId(null);
    });
    await act(() => adding);
    expect(Object.keys(editor().editor.selectedImages)).toEqual(['1']);
  });

  it('replaces an adjusted, filtered photo with one that has neither', async () => {
    const editor = await renderEditor(SMALL_CUTOUTS_FRAME);
    act(() => editor().editor.setActiveCutoutId('1'));
    await act(() => editor().editor.addPhotoToActiveCutout(putFixturePhoto('small-64x48.png')));
    // Gives the photo something to lose: without an adjustment and a filter set first, the checks
    // after the replacement would pass on any photo.
    act(() => {
      editor().editor.updateCutoutAdjustments('1', {
        brightness: 1.4,
        contrast: 1,
        saturation: 1,
        warmth: 1,
      });
      editor().editor.updateCutoutFilter('1', { id: 'f', name: 'Film' });
    });
    expect(editor().editor.selectedImages['1']).toMatchObject({ filter: { id: 'f' } });

    // Cutout 1 is still active, so the second photo goes to the same place.
    await act(() => editor().editor.addPhotoToActiveCutout(putFixturePhoto('wide-2000x1000.png')));

    const replaced = editor().editor.selectedImages['1'];
    expect(replaced?.filter).toBeNull();
    expect(replaced?.adjustments).toBeUndefined();
  });

  // Cutout 1 is filled beforehand in both cases. With 2 active the order runs 2, 3, then past the
  // end to 0; with 1 active, which is taken, it starts at the first empty cutout and gives 0, 2,
  // 3.
  it.each([
    ['from the active cutout, wrapping round', '2', ['2', '3', '0']],
    ['from the first empty cutout when the active one is filled', '1', ['0', '2', '3']],
  ])('fills the empty cutouts %s', async (_name, active, expectedOrder) => {
    const editor = await renderEditor(SMALL_CUTOUTS_FRAME);
    act(() => editor().editor.setActiveCutoutId('1'));
    await act(() =>
      editor().editor.addPhotoToActiveCutout(putFixturePhoto('small-64x48.png', 'first.png')),
    );
    act(() => editor().editor.setActiveCutoutId(active));
    // Three photos of different shapes, so each can be told by its file's shape.
    const photos = [
      putFixturePhoto('small-64x48.png', 'a.png'),
      putFixturePhoto('wide-2000x1000.png', 'b.png'),
      putFixturePhoto('portrait-1001x2003.png', 'c.png'),
    ];

    await act(() => editor().editor.addPhotosToAvailableCutouts(photos));

    // Reads the written files in the expected filling order and reduces each to width / height
    // with one decimal: 64 / 48 gives 1.3, 2000 / 1000 gives 2, and 1001 / 2003 gives 0.5.
    const shapes = expectedOrder.map((cutoutId) => {
      const { width, height } = readImageFileSize(
        editor().editor.selectedImages[cutoutId]?.imageUrl ?? '',
      );
      return Math.round((width / height) * 10) / 10;
    });
    expect(shapes).toEqual([1.3, 2, 0.5]);
    // Shows that the batch filled the three gaps and left the photo in cutout 1 in place.
    expect(Object.keys(editor().editor.selectedImages).sort()).toEqual(['0', '1', '2', '3']);
  });

  it('places the other photos of a batch when one cannot be read, naming its cutout', async () => {
    const editor = await renderEditor(SMALL_CUTOUTS_FRAME);
    const broken = putFixturePhoto('broken.jpg');
    const photos = [
      putFixturePhoto('small-64x48.png'),
      broken,
      putFixturePhoto('wide-2000x1000.png'),
    ];

    await act(() => editor().editor.addPhotosToAvailableCutouts(photos));

    // No cutout is active, so the batch begins at 0. The broken photo keeps its claim on cutout 1,
    // which stays empty, and the third photo still goes to 2 and does not move up.
    expect(Object.keys(editor().editor.selectedImages).sort()).toEqual(['0', '2']);
    expect(console.warn).toHaveBeenCalledWith(
      'Failed to process image for cutout',
      '1',
      expect.any(Error),
    );
  });

  it('refits the photos to a new frame with fewer cutouts, so no empty cutout is left counted as filled', async () => {
    const editor = await renderEditor(SMALL_CUTOUTS_FRAME);
    const photos = ['a.png', 'b.png', 'c.png'].map((name) =>
      putFixturePhoto('small-64x48.png', name),
    );
    await act(() => editor().editor.addPhotosToAvailableCutouts(photos));
    expect(Object.keys(editor().editor.selectedImages)).toHaveLength(3);

    // The test relies on the fixture's default metadata having two cutouts, one fewer than the
    // photos placed.
    const twoCutouts = buildBorder({ id: 'two' });
    act(() => editor().template.setTemplate(twoCutouts));

    // The refit follows the template change and need not be finished when act returns, hence the
    // wait.
    await waitFor(() =>
      expect(Object.keys(editor().editor.selectedImages).sort()).toEqual(['0', '1']),
    );
    const { cutouts, selectedImages } = editor().editor;
    // Cutouts minus photos is the number of free places; a leftover photo for a cutout that no
    // longer exists would make it negative.
    expect(cutouts.length - Object.keys(selectedImages).length).toBe(0);
    // Each photo now covers its new cutout's box (1000 × 600 frame pixels at 1000 / 1350).
    const box = { width: (1000 * 1000) / 1350 + 4, height: (600 * 1000) / 1350 + 4 };
    // The box comes to about 744.74 × 448.44, each side including the same 4 extra units as above,
    // so the expected centre is near 372.37 and 224.22.
    const image = selectedImages['0'];
    expect(image?.cutout).toEqual(twoCutouts.metadata?.cutouts[0]);
    expect(image?.flattenedMatrix.value[2]).toBeCloseTo(box.width / 2, 3);
    expect(image?.flattenedMatrix.value[5]).toBeCloseTo(box.height / 2, 3);
  });

  it('moves no photo when the project being opened brings its frame and photos together', async () => {
    const editor = await renderEditor(null);
    const photo = putFixturePhoto('small-64x48.png');
    act(() => {
      editor().template.setTemplate(SQUARE_FRAME);
    });
    act(() => editor().editor.setActiveCutoutId('2'));
    await act(() => editor().editor.addPhotoToActiveCutout(photo));
    const loaded = editor().editor.selectedImages;

    act(() => {
      // The spread makes a new object with equal contents, so the frame changes by identity as it
      // does when a project is opened. Frame and photos are set in one act to arrive in the same
      // update.
      editor().template.setTemplate({ ...SQUARE_FRAME });
      editor().editor.setSelectedImages(loaded);
    });

    // Compares by identity: a refit that rebuilt the photos, even with equal values, would fail
    // here.
    expect(editor().editor.selectedImages).toBe(loaded);
  });
});

describe('NewEditorProvider lifetime', () => {
  it('resets the photos, the active cutout and the chosen frame when the creation stack closes', async () => {
    const editor = await renderEditor(SMALL_CUTOUTS_FRAME);
    act(() => editor().editor.setActiveCutoutId('0'));
    await act(() => editor().editor.addPhotoToActiveCutout(putFixturePhoto('small-64x48.png')));
    act(() => editor().editor.setCurrentProjectId('project-1'));

    act(() => editor().editor.resetEditorState());
    // The reset clears photos and active cutout but keeps the project id, so a later save can
    // still refer to the same project.
    expect(editor().editor.selectedImages).toEqual({});
    expect(editor().editor.activeCutoutId).toBeNull();
    expect(editor().editor.currentProjectId).toBe('project-1');

    // Unmounts NewEditorProvider; the template state lives in the provider above it and would
    // outlast the editor if it were not reset on the way out.
    act(() => editor().setIsEditorOpen(false));
    expect(editor().template.template).toBeUndefined();
    expect(editor().template.backgroundType).toBeNull();
    // An empty text proves that the reset ran, because TemplateProvider itself starts with white.
    expect(editor().template.customBackgroundColor).toBe('');
  });

  it('shows the latest run of its upload service, whose failure is absorbed and reported', async () => {
    const editor = await renderEditor();
    // Only a few fields of a save are filled in, hence the cast through unknown; the upload is
    // meant to fail on it.
    const save = {
      project: { template: SQUARE_FRAME, customizations: [], photoFilterId: '' },
    } as unknown as CreationSave;
    // A starting value other than undefined, so that the check below shows the upload really
    // settled and did not throw.
    let outcome: unknown = 'still running';
    await act(async () => {
      outcome = await editor().upload.upload(
        {
          save,
          snapshotUri: 'file:///cache/original.webp',
          projectId: 'project-1',
          uploadKey: 'key-1',
          startTime: 0,
        },
        editor().uploadPorts,
      );
    });
    // The failure does not reach the caller as a rejection: the promise resolves with undefined
    // and the error goes to the warning.
    expect(outcome).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      'Error uploading and saving pimlo:',
      expect.any(Error),
    );
    // The run started through the service must also become visible in the editor's own state,
    // which may take another render.
    await waitFor(() => expect(editor().editor.uploadPromise).not.toBeNull());
  });

  it('hands out a stand-by value outside the provider', async () => {
    const probe: { current: ReturnType<typeof useNewEditorProvider> | null } = { current: null };
    function Outside() {
      probe.current = useNewEditorProvider();
      return null;
    }
    renderWithProviders(<Outside />);
    // The stand-by box is 0 × 0, unlike the 1000 × 1000 fallback inside the provider, while scale
    // and adjustments stay at the neutral 1.
    expect(probe.current).toMatchObject({
      renderWidth: 0,
      renderHeight: 0,
      scaleFactor: 1,
      cutouts: [],
      selectedImages: {},
      activeCutoutId: null,
      backgroundAdjustments: { brightness: 1, contrast: 1, saturation: 1, warmth: 1 },
    });
  });
});

describe('NewEditorProvider actions', () => {
  it('leaves a part that only calls actions unrendered while the state changes', async () => {
    // Gains one entry for each render of the probe, so its length is the render count.
    const handed: NewEditorActions[] = [];
    // Memoised as screen parts are, so only a change of what it reads renders it again.
    const ActionsProbe = memo(function ActionsProbe() {
      handed.push(useNewEditorActions());
      return null;
    });
    const editor = await renderEditor(SMALL_CUTOUTS_FRAME, <ActionsProbe />);

    // The functions from the first render are used throughout. They must keep working on current
    // state even though the probe gets no newer ones.
    act(() => handed[0]?.setActiveCutoutId('1'));
    await act(() => handed[0]?.addPhotoToActiveCutout(putFixturePhoto('small-64x48.png')));
    act(() => {
      handed[0]?.updateBackgroundAdjustments({
        ...editor().editor.backgroundAdjustments,
        warmth: 2,
      });
      handed[0]?.setCurrentProjectId('project-1');
    });

    // Confirms that the calls did change the state; otherwise a render count of one would prove
    // nothing.
    expect(editor().editor).toMatchObject({
      activeCutoutId: '1',
      selectedImages: {
        '1': expect.objectContaining({ cutout: expect.objectContaining({ id: '1' }) }),
      },
      backgroundAdjustments: expect.objectContaining({ warmth: 2 }),
      currentProjectId: 'project-1',
    });
    // One entry after four kinds of state change: the actions context kept its value the whole
    // time.
    expect(handed).toHaveLength(1);
    // The combined hook hands out the very same functions.
    expect(editor().editor.resetEditorState).toBe(handed[0]?.resetEditorState);
    expect(editor().editor.addPhotoToActiveCutout).toBe(handed[0]?.addPhotoToActiveCutout);
  });
});

// Keeps the cache folder's files out of the next test.
afterEach(() =>
  Paths.cache.list().forEach((entry) => (entry instanceof File ? entry.delete() : undefined)),
);
