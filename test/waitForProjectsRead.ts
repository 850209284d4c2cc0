import { act } from '@testing-library/react-native';

import type { ProjectProviderValue } from '@/component/editor/ProjectProvider';

/**
 * Waits inside act() until the project list's first read from disk has landed. The store answers
 * one call at a time in the order asked, so a read asked for now ends after the first one.
 */
export async function waitForProjectsRead({
  reloadProjects,
}: Pick<ProjectProviderValue, 'reloadProjects'>): Promise<void> {
  await act(() => reloadProjects());
}
