import type { PhotoFilterContextValue } from '@/component/editor/canvas/PhotoFilterProvider';
import type { PimloScene } from '@/component/editor/canvas/offscreen/PimloScene';
import type { DrawingStroke } from '@/component/editor/Drawing/DrawingStroke';
import type { Customization } from '@/component/editor/items/Customization';
import type { NewEditorState } from '@/component/editor/NewEditorProvider';
import type { ProjectToSave } from '@/component/editor/projects/Project';
import type { TemplateState } from '@/component/editor/TemplateProvider';

/** The editor's state that a save reads, from its providers. */
export type CreationState = {
  editor: Pick<
    NewEditorState,
    | 'renderWidth'
    | 'renderHeight'
    | 'scaleFactor'
    | 'backgroundImageUri'
    | 'backgroundAdjustments'
    | 'backgroundFilter'
    | 'cutouts'
    | 'selectedImages'
    | 'currentProjectId'
  >;
  background: Pick<
    TemplateState,
    | 'template'
    | 'backgroundType'
    | 'customBackgroundColor'
    | 'customBackgroundImageUri'
    | 'customBackgroundImageDimensions'
  >;
  customizations: readonly Customization[];
  strokes: readonly DrawingStroke[];
  photoFilter: Pick<PhotoFilterContextValue, 'activePhotoFilter' | 'adjustments'>;
  /** The selected item, which the saved picture shows as the canvas does. */
  activeItemId: number | null;
};

/** What the save stores of a project, but for its id, its picture and its time. */
export type CreationProject = Omit<ProjectToSave, 'id' | 'previewImageUri' | 'lastModified'>;

/** What a save needs: the scene the picture is drawn from and the project that is stored. */
export type CreationSave = { scene: PimloScene; project: CreationProject };

/** The editor's state turned into the drawn scene and the stored project of a save. */
export function buildCreationSave(state: CreationState): CreationSave {
  const { editor, background, customizations, strokes, photoFilter } = state;
  return {
    scene: {
      renderWidth: editor.renderWidth,
      renderHeight: editor.renderHeight,
      scaleFactor: editor.scaleFactor,
      backgroundType: background.backgroundType,
      backgroundImageUri: editor.backgroundImageUri,
      customBackgroundColor: background.customBackgroundColor,
      backgroundAdjustments: editor.backgroundAdjustments,
      backgroundFilter: editor.backgroundFilter,
      cutouts: editor.cutouts,
      selectedImages: editor.selectedImages,
      customizations,
      activeItemId: state.activeItemId,
      strokes,
    },
    project: {
      selectedImages: Object.values(editor.selectedImages),
      template: background.template,
      customBackgroundImageUri: background.customBackgroundImageUri,
      customBackgroundColor: background.customBackgroundColor,
      customizations: [...customizations],
      drawingHistory: [...strokes],
      photoFilterId: photoFilter.activePhotoFilter?.id ?? '',
      dimensions: background.customBackgroundImageDimensions,
      backgroundType: background.backgroundType,
      photoFilterAdjustments: photoFilter.adjustments,
      backgroundAdjustments: editor.backgroundAdjustments,
      backgroundFilter: editor.backgroundFilter,
    },
  };
}
