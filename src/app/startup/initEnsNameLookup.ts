import { loadChainModules } from '@/app/lazy/loadChainModules';
import { registerEnsNameLookup } from '@/app/user/ensNameLookup';

/** Lets the name hooks look names up through the chain libraries, loaded on the first lookup. */
export function initEnsNameLookup(): void {
  registerEnsNameLookup(async (request) => {
    const { lookupEnsName } = await loadChainModules();
    return lookupEnsName(request);
  });
}
