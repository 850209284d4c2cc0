import type * as ChainModules from './chainModules';

/** The modules that use the chain libraries, loaded when first needed. */
export function loadChainModules(): Promise<typeof ChainModules> {
  return import('./chainModules');
}
