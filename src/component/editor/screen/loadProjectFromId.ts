import { logger } from '@/app/logging/logger';
import type { Size } from '@/component/editor/canvas/MatrixHelpers';
import type { PhotoAdjustments } from '@/component/editor/canvas/PhotoAdjustments';
import type { ChosenPhotoFilter } from '@/component/editor/canvas/PhotoFilterRecord';
import type { DrawingStroke } from '@/component/editor/Drawing/DrawingStroke';
import type { Customization } from '@/component/editor/items/Customization';
import type { Project } from '@/component/editor/projects/Project';
import type { SelectedImages } from '@/component/editor/state/SelectedImage';
import type { BackgroundType } from '@/component/editor/TemplateProvider';
import type { Border } from '@/features/catalogue/frames/records/Border';

/** What opening a project writes into, in the editor's providers and the screen. */
export type ProjectLoadTargets = {
  loadProject: (id: string) => Promise<Project | null>;
  getImageSize: (uri: string) => Promise<Size>;
  setTemplate: (template: Border | undefined) => void;
  setBackgroundType: (type: BackgroundType | null) => void;
  setCustomBackgroundColor: (color: string) => void;
  setCustomBackgroundImageUri: (uri: string) => void;
  setCustomBackgroundImageDimensions: (dimensions: Size | undefined) => void;
  setSelectedImages: (images: SelectedImages) => void;
  setCustomizations: (items: Customization[]) => void;
  setDrawHistory: (snapshots: DrawingStroke[][]) => void;
  /** Makes the filter with this id the editor-wide one, when the filter list has it. */
  applyPhotoFilterId: (id: string) => void;
  applyPhotoFilterAdjustments: (adjustments: PhotoAdjustments) => void;
  updateBackgroundAdjustments: (adjustments: PhotoAdjustments) => void;
  updateBackgroundFilter: (filter: ChosenPhotoFilter | null) => void;
  setCurrentProjectId: (id: string) => void;
};

/**
 * Opens a stored project in the editor. A project the store cannot return leaves the editor as it
 * is, so the first save creates a new project. The stored background type is set after the frame,
 * so it wins over the frame's "template".
 */
export async function loadProjectFromId(
  projectId: string,
  targets: ProjectLoadTargets,
): Promise<boolean> {
  const project = await targets.loadProject(projectId);
  if (project === null) return false;

  if (project.template) {
    targets.setTemplate(project.template);
    targets.setBackgroundType('template');
  }
  // A colour drops a background picture, so it goes first; older projects have none.
  if (project.customBackgroundColor) {
    targets.setCustomBackgroundColor(project.customBackgroundColor);
  }
  const backgroundUri = project.customBackgroundImageUri;
  if (backgroundUri) {
    targets.setCustomBackgroundImageUri(backgroundUri);
    if (!project.dimensions && !backgroundUri.startsWith('https')) {
      try {
        targets.setCustomBackgroundImageDimensions(await targets.getImageSize(backgroundUri));
      } catch (error) {
        logger.warn('⚠️ Failed to get image size:', error);
      }
    }
  }
  if (project.selectedImages) targets.setSelectedImages(project.selectedImages);
  if (project.customizations) targets.setCustomizations(project.customizations);
  if (project.drawingHistory) targets.setDrawHistory([project.drawingHistory]);
  if (project.photoFilterId) targets.applyPhotoFilterId(project.photoFilterId);
  if (project.dimensions) targets.setCustomBackgroundImageDimensions(project.dimensions);
  if (project.backgroundType) targets.setBackgroundType(project.backgroundType);
  if (project.photoFilterAdjustments)
    targets.applyPhotoFilterAdjustments(project.photoFilterAdjustments);
  if (project.backgroundAdjustments) {
    targets.updateBackgroundAdjustments(project.backgroundAdjustments);
  }
  if (project.backgroundFilter) targets.updateBackgroundFilter(project.backgroundFilter);
  targets.setCurrentProjectId(projectId);
  return true;
}
