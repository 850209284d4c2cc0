import { act } from '@testing-library/react-native';

import type { ProjectProviderValue } from '@/component/editor/ProjectProvider';

/**
 * Waits inside act() until every project operation asked for so far has ended, the list's reload
 * after it included. The store answers one call at a time in the order asked, and an operation
 * asks for its reload only once it has ended: a read asked now ends after the operation, and a
 * read asked after that one ends after the reload.
 */
export async function waitForProjectOperations({
  reloadProjects,
}: Pick<ProjectProviderValue, 'reloadProjects'>): Promise<void> {
  await act(() => reloadProjects());
  await act(() => reloadProjects());
}
