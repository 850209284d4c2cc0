// The editor's public face: what other features, the editor and the shell may import of it
// (type-only imports of records aside). The editor's own files import each other by path.
export { NewEditorProvider } from './NewEditorProvider';
export { PROJECT_ANALYTICS_EVENTS } from './PROJECT_ANALYTICS_EVENTS';
export { ProjectProvider, useProjectProvider } from './ProjectProvider';
export { TemplateProvider, useTemplateActions } from './TemplateProvider';
export { APP_FONT_MAP } from './canvas/fonts/appFontMap';
export { rodgerBlackFontFamily, staraMediumFontFamily } from './canvas/fonts/appFonts';
export {
  openShareSheet,
  shareToInstagramStories,
  showShareFailureAlert,
} from './mintSuccess/shareTargets';
export { AuraSamplePortrait } from './photos/AuraSamplePortrait';
export { PhotoSelector } from './photos/PhotoSelector';
export { type CapturedPhoto, capturedPhotoUri } from './photos/camera/CapturedPhoto';
export { CommunityConfirmationSubmitModal } from './projects/CommunityConfirmationSubmitModal';
export { DeletePimloConfirmationModal } from './projects/DeletePimloConfirmationModal';
export { ProjectCard } from './projects/ProjectCard';
export { ColorPalette, DRAW_COLORS } from './tools/colorPalette/ColorPalette';
export { StickerSelectorGridItem } from './tools/stickers/StickerSelectorGridItem';
