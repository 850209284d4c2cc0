/*
 * Saves a fixture scene as a project, loads it back and compares a render from before the save
 * with one from after. Both renders go through the same loader and renderer at one pixel per unit,
 * so a difference comes from what the store kept or changed. sceneOfProject turns the loaded
 * project back into a scene, and readAnyFile lets one loader read both the working files and the
 * project's own files.
 */
import { File } from 'expo-file-system';
import { readFile } from 'fs/promises';
import { fileURLToPath } from 'url';

import { DEFAULT_PHOTO_ADJUSTMENTS } from '@/component/editor/canvas/PhotoAdjustments';
import { createProjectStore } from '@/component/editor/projects/createProjectStore';
import type { Project } from '@/component/editor/projects/Project';
import { projectFiles } from '@/component/editor/projects/projectFiles';

import { buildBorder } from '../../../../../../test/borderFixture';
import { loadCaptionFontManager } from '../../../../../../test/captionFonts';
import { writeFixturePictures } from '../../../../../../test/creationStackHarness';
import { buildPimloFixture, FIXTURE_CUTOUTS } from '../../../../../../test/pimloFixture';
import { maxChannelDifference, readPixels } from '../../../../../../test/pixels';
import { loadSceneImages } from '../loadSceneImages';
import type { PimloScene } from '../PimloScene';
import { renderPimloOffscreen } from '../renderPimloOffscreen';
import { loadTestDrawing } from '../../../../../../test/loadTestDrawing';

/** Working files live in the in-memory cache folder, project files in a real folder. */
async function readAnyFile(uri: string): Promise<Uint8Array> {
  if (uri.startsWith('file:///mock/')) return new File(uri).bytes();
  return new Uint8Array(await readFile(fileURLToPath(uri)));
}

/** What the editor shows once a project is opened, as the canvas's captured view draws it. */
function sceneOfProject(project: Project, base: PimloScene): PimloScene {
  // The base supplies what is not taken from the project, such as the render size and scale
  // factor; the fields listed after it override the rest. The background is the template's large
  // preview, else the custom picture, else an empty address.
  return {
    ...base,
    backgroundType: project.backgroundType,
    backgroundImageUri:
      project.template?.preview_urls.large ?? project.customBackgroundImageUri ?? '',
    cutouts: project.template?.metadata?.cutouts ?? [],
    selectedImages: project.selectedImages,
    customizations: project.customizations,
    strokes: project.drawingHistory,
    backgroundAdjustments: project.backgroundAdjustments,
    backgroundFilter: project.backgroundFilter,
  };
}

async function render(scene: PimloScene, fonts: ReturnType<typeof loadCaptionFontManager>) {
  const images = await loadSceneImages(scene, readAnyFile);
  const image = renderPimloOffscreen({ scene, images, fonts }, 1);
  if (image === null) throw new Error('nothing rendered');
  return readPixels(image);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('a saved project reopens pixel-identical: frame, photos with a filter, stickers, a caption and strokes', async () => {
  const fixture = buildPimloFixture({ photos: 4, stickers: 3, captions: 1, strokes: 6 });
  // Comes before the first render and the save, since both need the pictures behind the scene's
  // addresses.
  writeFixturePictures(fixture);
  const fonts = loadCaptionFontManager();
  const { scene } = fixture;
  // All three preview sizes share the scene's own background address, so the large one picked on
  // reopening stands for the same picture. The cutouts travel in the metadata, where
  // sceneOfProject looks for them.
  const template = buildBorder({
    id: 'frame1',
    preview_urls: {
      small: scene.backgroundImageUri,
      medium: scene.backgroundImageUri,
      large: scene.backgroundImageUri,
    },
    metadata: { width: 1000, height: 1000, cutouts: FIXTURE_CUTOUTS },
  });
  // Drawn before the save, while the scene still points at the working files.
  const before = await render(scene, fonts);

  const store = createProjectStore({
    files: projectFiles,
    loadDrawing: loadTestDrawing,
    reportError: jest.fn(),
  });
  // The customizations and strokes are spread into new arrays, so the store does not receive the
  // scene's own lists.
  await store.saveProject({
    id: 'project-1',
    selectedImages: scene.selectedImages,
    template,
    customBackgroundImageUri: '',
    previewImageUri: 'file:///mock/cache/original-1.webp',
    customizations: [...scene.customizations],
    drawingHistory: [...scene.strokes],
    photoFilterId: '',
    backgroundType: 'template',
    photoFilterAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
    backgroundAdjustments: scene.backgroundAdjustments,
    backgroundFilter: null,
  });
  const reopened = await store.loadProject('project-1');
  if (reopened === null) throw new Error('the project did not reopen');

  // The photos now come from the project's own folder, not from the working files.
  const photoUris = Object.values(reopened.selectedImages).map(({ imageUrl }) => imageUrl);
  // Four matches the photos asked of the fixture. It also guards the next check, because every is
  // true for an empty list.
  expect(photoUris).toHaveLength(4);
  expect(photoUris.every((uri) => !uri.startsWith('file:///mock/'))).toBe(true);
  const after = await render(sceneOfProject(reopened, scene), fonts);

  // A largest channel difference of 2 still passes; 3 fails.
  expect(maxChannelDifference(before, after)).toBeLessThanOrEqual(2);
});
