// The catalogue's public face: what other features, the editor and the shell may import of it
// (type-only imports of records aside). The catalogue's own files import each other by path.
export { default as TemplateBottomSheet } from './frames/components/TemplateBottomSheet';
export { TemplateByIdBottomSheet } from './frames/components/TemplateByIdBottomSheet';
export { default as TemplateImage } from './frames/components/TemplateImage';
export { TemplateLinkButton } from './frames/components/TemplateLinkButton';
export { default as TemplatePreview } from './frames/components/TemplatePreview';
export { UnlockOrUseTemplateButton } from './frames/components/UnlockOrUseTemplateButton';
export { useBorders } from './frames/hooks/useBorders';
export { useHandleTemplateIdParams } from './frames/hooks/useHandleTemplateIdParams';
export { useTemplateCategories } from './frames/hooks/useTemplateCategories';
export { FilterEmptyState } from './shared/components/FilterEmptyState';
export { StickerPackItem } from './stickerPacks/components/StickerPackItem';
export { StickerCarouselItem } from './stickerPacks/components/sheet/StickerCarouselItem';
export { StickerPackDetailBottomSheet } from './stickerPacks/components/sheet/StickerPackDetailBottomSheet';
export { useHandleStickerPackParams } from './stickerPacks/hooks/useHandleStickerPackParams';
