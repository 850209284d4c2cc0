import type { ProjectFields } from '@/component/editor/projects/Project';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';

const dateOf = (item: ProjectFields | PimloRecord) =>
  Date.parse('lastModified' in item ? item.lastModified : item.created_at) || 0;

/**
 * The own projects tab: every local project and every private creation that no local project
 * stands for (a creation uploaded from this device shows once, as its project), newest first.
 */
export function mergeProjectsList(
  projects: readonly ProjectFields[],
  privateCreations: readonly PimloRecord[],
): (ProjectFields | PimloRecord)[] {
  const privateIds = new Set(privateCreations.map((creation) => creation.id));
  const linked = new Set(
    projects.flatMap((project) =>
      project.pimloId && privateIds.has(project.pimloId) ? [project.pimloId] : [],
    ),
  );
  return [...projects, ...privateCreations.filter((creation) => !linked.has(creation.id))].sort(
    (a, b) => dateOf(b) - dateOf(a),
  );
}
