import type { ProjectProviderValue } from '@/component/editor/ProjectProvider';

import { waitForProjectsRead } from './waitForProjectsRead';

/**
 * Waits inside act() until every project operation asked for so far has ended, the list's reload
 * after it included. The store answers one call at a time in the order asked, and an operation
 * asks for its reload only once it has ended: a read asked now ends after the operation, and a
 * read asked after that one ends after the reload.
 */
export async function waitForProjectOperations(
  provider: Pick<ProjectProviderValue, 'reloadProjects'>,
): Promise<void> {
  await waitForProjectsRead(provider);
  await waitForProjectsRead(provider);
}
