import { logger } from '@/app/logging/logger';

import type * as Registry from './allIcons';
import { IconGrid } from './IconGrid';

/** The registry, read once with this module; without it (the generator has not run) none. */
function loadRegistry(): readonly Registry.IconRecord[] {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a missing registry must not stop the screen
    return (require('./allIcons') as typeof Registry).allIcons;
  } catch {
    logger.warn('Generated icons file not found. Run `npm run generate:icons` to generate it.');
    return [];
  }
}

const REGISTRY = loadRegistry();

/** The showcase's "Icons" section: every registered icon, searchable by name. */
export function IconSection() {
  return <IconGrid icons={REGISTRY} />;
}
