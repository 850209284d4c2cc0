import type { BuildWebLinking } from './buildWebLinking.types';

/** The phone routes its incoming links itself (`DeepLinkRegistrar`): no navigator linking. */
export const buildWebLinking: BuildWebLinking = () => undefined;
