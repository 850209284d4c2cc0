// Every module that draws with Skia is reached through this one module, loaded by
// `loadDrawingModules`. The web build moves what two lazily loaded chunks share into a chunk
// loaded at start, so a second way in would bring the drawing library back into the start.
// The module that registers the library's views in the browser is imported for its effect: the
// library reaches it only from its native set-up, which the tree-shaken web build drops.
import '@shopify/react-native-skia/lib/module/specs/NativeSkiaModule';

export { CreateStack } from '@/app/navigation/CreateStack';
export { buildItemTransform } from '@/component/editor/canvas/ItemTransform';
export { deserializeStroke } from '@/component/editor/projects/deserializeStroke';
export { captureStickerPackPicture } from '@/features/creator/stickerPack/picture/captureStickerPackPicture';
export { composeCropOffscreen } from '@/features/aura/photo/composeCropOffscreen';
export { composeFramedOffscreen } from '@/features/aura/generation/composeFramedOffscreen';
