// Every module that draws with Skia is reached through this one module, loaded by
// `loadDrawingModules`. The web build moves what two lazily loaded chunks share into a chunk
// loaded at start, so a second way in would bring the drawing library back into the start.
export { CreateStack } from '@/app/navigation/CreateStack';
export { buildItemTransform } from '@/component/editor/canvas/ItemTransform';
export { deserializeStroke } from '@/component/editor/projects/deserializeStroke';
