/*
 * Checks that one editor state yields both halves of a save: the scene that gets drawn and the
 * project that gets stored. buildState supplies a small state whose parts a case can swap, and
 * each case passes it through buildCreationSave and compares the result. No rendering or storage
 * is involved, since the builder only rearranges the values it is given.
 */
import { DEFAULT_PHOTO_ADJUSTMENTS } from '@/component/editor/canvas/PhotoAdjustments';
import type { CompiledPhotoFilter } from '@/component/editor/canvas/compilePhotoFilters';
import type { Customization } from '@/component/editor/items/Customization';
import type { SelectedImage } from '@/component/editor/state/SelectedImage';

import { buildBorder } from '../../../../../test/borderFixture';
import { buildCreationSave, type CreationState } from '../buildCreationSave';

const CUTOUT = { id: '0', x: 10, y: 20, width: 300, height: 400 };
/**
 * Only a few fields are filled in, hence the cast; the builder passes photos on whole and does not
 * read inside them.
 */
const PHOTO = {
  imageUrl: 'file:///cache/photo-0.jpg',
  cutout: CUTOUT,
  filter: null,
} as unknown as SelectedImage;
const STICKER = { id: 7, type: 'sticker' } as unknown as Customization;
const FRAME = buildBorder({ id: 'frame-1', name: 'Sunny' });
const WARM = { id: 'warm' } as CompiledPhotoFilter;

/**
 * Overrides replace a whole top-level part and are not merged into it, so a case that changes
 * photoFilter must give its adjustments too.
 */
function buildState(overrides: Partial<CreationState> = {}): CreationState {
  return {
    editor: {
      renderWidth: 360,
      renderHeight: 480,
      scaleFactor: 0.5,
      backgroundImageUri: 'https://cdn.example/frame-1.png',
      backgroundAdjustments: { ...DEFAULT_PHOTO_ADJUSTMENTS, brightness: 0.2 },
      backgroundFilter: null,
      cutouts: [CUTOUT],
      selectedImages: { '0': PHOTO },
    },
    background: {
      template: FRAME,
      backgroundType: 'template',
      customBackgroundColor: '#ffffff',
      customBackgroundImageUri: null,
      customBackgroundImageDimensions: null,
    },
    customizations: [STICKER],
    strokes: [],
    photoFilter: { activePhotoFilter: WARM, adjustments: DEFAULT_PHOTO_ADJUSTMENTS },
    activeItemId: 7,
    ...overrides,
  } as CreationState;
}

describe('buildCreationSave', () => {
  it('draws the scene from the same state that the project stores', () => {
    const { scene, project } = buildCreationSave(buildState());

    expect(scene).toMatchObject({
      renderWidth: 360,
      renderHeight: 480,
      scaleFactor: 0.5,
      backgroundType: 'template',
      backgroundImageUri: 'https://cdn.example/frame-1.png',
      cutouts: [CUTOUT],
      selectedImages: { '0': PHOTO },
      customizations: [STICKER],
      activeItemId: 7,
      strokes: [],
    });
    expect(project).toMatchObject({
      selectedImages: [PHOTO],
      template: FRAME,
      backgroundType: 'template',
      customizations: [STICKER],
      drawingHistory: [],
      photoFilterId: 'warm',
      backgroundAdjustments: scene.backgroundAdjustments,
    });
    // The id and the preview picture belong to the caller, which adds them when it stores the
    // project.
    expect(project).not.toHaveProperty('id');
    expect(project).not.toHaveProperty('previewImageUri');
  });

  // The stored id is text in both cases: a null filter becomes '' instead of null or undefined.
  it.each([
    ['no filter chosen', null, ''],
    ['a filter chosen', WARM, 'warm'],
  ])('stores the filter id with %s', (_case, activePhotoFilter, photoFilterId) => {
    const state = buildState({
      photoFilter: { activePhotoFilter, adjustments: DEFAULT_PHOTO_ADJUSTMENTS },
    });

    expect(buildCreationSave(state).project.photoFilterId).toBe(photoFilterId);
  });

  it('stores copies of the lists, which later edits in the editor do not reach', () => {
    const customizations = [STICKER];
    const { project } = buildCreationSave(buildState({ customizations }));

    // Pushed after the build: had the project kept the same array, it would now hold two items.
    customizations.push({ id: 8, type: 'caption' } as unknown as Customization);

    expect(project.customizations).toEqual([STICKER]);
  });
});
